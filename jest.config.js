module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    // The react-native build of axios has no Node adapter; tests make real HTTP calls to the
    // stand-in server, so they take the Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
};
