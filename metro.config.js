const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each language's card texts ship as a file of their own (src/model/shipped/*.cardtext),
// read when that language is wanted instead of riding in every learner's bundle.
config.resolver.assetExts.push('cardtext');

module.exports = config;
