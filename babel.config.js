const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const ARTIFACTS = path.join(__dirname, 'src/api/gql');
const optimizerOptions = { artifactDirectory: ARTIFACTS, gqlTagName: 'graphql' };

// The generated `graphql()` looks documents up in a map of every document of the app; the preset's optimizer
// replaces each call with an import of that one document. The import is then pointed at the document's own module
// (written by `npm run codegen` under `documents/`) instead of the one module that holds them all, so that a
// document lands in the web chunk of the screens that send it. It runs when the program is entered, before the
// TypeScript transform decides which imports are used, so that the import of `graphql()` (and with it the map) is
// dropped from the bundle.
function graphqlDocuments(api, options, dirname) {
  const t = api.types;
  const optimizer = babelOptimizerPlugin(api, options, dirname);
  return {
    name: 'graphql-documents',
    visitor: {
      Program(program, state) {
        optimizer.visitor.Program(program, state);
        program.traverse({ CallExpression: (call) => optimizer.visitor.CallExpression(call, state) });
        const generated = path.join(ARTIFACTS, 'graphql');
        const from = path.dirname(state.file.opts.filename);
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          if (path.resolve(from, statement.node.source.value) !== generated) continue;
          statement.replaceWithMultiple(
            statement.node.specifiers.map((specifier) => {
              let source = path.relative(from, path.join(ARTIFACTS, 'documents', specifier.local.name));
              source = source.split(path.sep).join('/');
              return t.importDeclaration([specifier], t.stringLiteral(source.startsWith('.') ? source : `./${source}`));
            }),
          );
        }
        program.scope.crawl();
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[graphqlDocuments, optimizerOptions]],
  };
};
