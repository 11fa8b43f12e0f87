/** Unit and component tests for the app (jest-expo) and the local back-end. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEachTest.ts'],
  testTimeout: 30_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/eslint/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|@reduxjs/.*|redux|react-redux|redux-persist|@quidone/.*|nanoid|htmlparser2|domhandler|domutils|dom-serializer|entities))',
  ],
}
