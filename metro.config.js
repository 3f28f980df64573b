// Expo's defaults, with woff2 files as assets: the browser build takes its fonts as the
// pretendard package's woff2 subsets (src/theme/fontFiles.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
