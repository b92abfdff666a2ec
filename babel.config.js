const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

// The generated `graphql()` looks documents up in a map of every document of the app; the optimizer replaces
// each call with an import of that one document, so a bundle carries only the documents its modules use.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [babelOptimizerPlugin, { artifactDirectory: path.join(__dirname, 'src/api/gql'), gqlTagName: 'graphql' }],
    ],
  };
};
