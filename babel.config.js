const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const optimizerOptions = { artifactDirectory: path.join(__dirname, 'src/api/gql'), gqlTagName: 'graphql' };

// The generated `graphql()` looks documents up in a map of every document of the app; the preset's optimizer
// replaces each call with an import of that one document. It runs when the program is entered, before the
// TypeScript transform decides which imports are used, so that the import of `graphql()` (and with it the map)
// is dropped from the bundle.
function graphqlDocuments(api, options, dirname) {
  const optimizer = babelOptimizerPlugin(api, options, dirname);
  return {
    name: 'graphql-documents',
    visitor: {
      Program(program, state) {
        optimizer.visitor.Program(program, state);
        program.traverse({ CallExpression: (call) => optimizer.visitor.CallExpression(call, state) });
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
