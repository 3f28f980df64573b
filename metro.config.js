// Expo's defaults, with changes for the browser build and the dev server.
const http = require('node:http');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { fontForSandboxedFrames } = require('./scripts/devServer/sandboxedFrameFonts');

const config = getDefaultConfig(__dirname);

// The transform cache is the checkout's own, not one folder for the machine: a transform bakes
// the build's EXPO_PUBLIC_* settings in, and another checkout's build must never be served them.
// `expo export --clear` empties this store as it did the shared one.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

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

// A sandboxed frame's font requests (scripts/devServer/sandboxedFrameFonts.js) are mended before
// the dev server's origin check, which comes first of its own steps, ahead of anything this
// config can add to them. Only `expo start` gets here.
let serverWrapped = false;
config.server.enhanceMiddleware = (metroMiddleware) => {
  if (!serverWrapped) {
    serverWrapped = true;
    const createServer = http.createServer;
    http.createServer = (...args) =>
      createServer(...args).prependListener('request', fontForSandboxedFrames);
  }
  return metroMiddleware;
};

module.exports = config;
