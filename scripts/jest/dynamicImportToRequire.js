const loadedModule = require.resolve('./loadedModule.js');

// Jest runs the app as CommonJS, where `import()` of a module is not available; the bundlers split at `import()`,
// so only the tests turn it into a `require` that runs when the import is asked for (see loadedModule.js).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(loadedModule)]);
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
