// jest: a bundled data file (src/model/shipped/*.cardtext) is named by its path, which the
// tests' bundled-file reader (jest.setup.js) reads from disk.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify({ testUri: filename })};` }),
  getCacheKey: createCacheKeyFunction([require.resolve('./bundledFileTransformer')]),
};
