// Expo's defaults, with two changes for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser takes its fonts as the pretendard package's woff2 subsets
// (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// styled-components/native takes the whole toolkit to style a few of its components; in the
// browser it gets them one by one (src/theme/styledToolkit.web.js), so the start does not run
// every component the browser toolkit has.
const styledToolkit = path.join(__dirname, 'src/theme/styledToolkit.web.js');
const styledComponents = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Expo has already turned 'react-native' into the browser toolkit's index by then.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(styledComponents)
  ) {
    return { type: 'sourceFile', filePath: styledToolkit };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
