module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest/setupEnv.ts'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  // Reanimated 4 and worklets only load in Jest through their web build; their resolver picks it.
  resolver: 'react-native-reanimated/jest/resolver',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The Jest helpers (`@jest/` belongs to Jest itself).
    '^@test/(.*)$': '<rootDir>/jest/$1',
    // The UI kit's wheel picker imports rc-util's ES build; Jest runs its CommonJS twin.
    '^rc-util/es/(.*)$': 'rc-util/lib/$1',
  },
  // cookie (under the gateway's `inject`) ships only ES modules.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-async-storage|@react-native-clipboard|@react-navigation|@ant-design|@sentry|react-native-.*|js-base64|uuid|cookie|stringify-entities|character-entities-html4|character-entities-legacy)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  clearMocks: true,
  // Log lines would drown the report; tests that check them spy on the console.
  silent: true,
  // The property suites run thousands of cases; under a full parallel run they need more than the default.
  testTimeout: 30000,
};
