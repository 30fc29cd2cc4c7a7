/** Jest: React Native preset, library mocks in jest/setup.ts, one simulator per test file. */
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/simEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  // The first render in a file loads and transforms much of React Native; on a busy machine with
  // a cold transform cache that alone can pass Jest's five-second default.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|@react-native-.*|redux-persist|react-redux|@invertase|@fontsource)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
};
