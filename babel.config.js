// Builds with the Expo preset, and adds a local plugin under Babel's test environment.
module.exports = (api) => {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [require.resolve('./scripts/testing/dynamicImportAsRequire')] : [] };
};
