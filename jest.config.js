/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/afterEnv.ts'],
  // A screen test drawing a few pages of lists takes well under a second alone, but several
  // seconds when two suites share the machine's cores; the limit is for a hung test, not a slow one.
  testTimeout: 20_000,
  // Each worker ends the run holding several hundred megabytes of earlier files' modules, and a
  // process that size takes a few hundred milliseconds to tear down. With a worker on nearly every
  // core they all tear down at once and overrun the half second the runner waits before it
  // reports a worker as hung and kills it; half the cores keep the run about as fast.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|redux-saga|@redux-saga|immer|reselect|@jsamr|@native-html|react-native-.*))',
  ],
};
