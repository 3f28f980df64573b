const expoPreset = require('jest-expo/jest-preset');

// The shops and the stand-in count days in Korean time, as a shop's phone does; tests run in it
// too, so "today" is one day for the screens and the stand-in at any hour of the machine's clock.
process.env.TZ = 'Asia/Seoul';

// Also transform the state libraries, which ship ESM builds that Jest can't load as they are,
// the font package, whose files are required as assets, and the HTML renderer's ESM-only
// entity packages.
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace(
        '(?!(',
        '(?!(react-redux|@reduxjs|immer|pretendard|stringify-entities|character-entities-html4|character-entities-legacy|',
      )
    : pattern,
);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns,
  // The browser's woff2 font files are assets, as the other font files are.
  transform: {
    ...expoPreset.transform,
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    // The kit's parts are imported by file from its sources; the typecheck reads their types from
    // the package's declarations (tsconfig paths), which the preset would map modules to as well.
    '^react-native-paper/src/(.*)$': '<rootDir>/node_modules/react-native-paper/src/$1',
    // The react-native build of axios has no Node adapter; tests make real HTTP calls to the
    // stand-in server, so they take the Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
};
