/**
 * Suites against the Firebase Auth and Firestore emulators; run through `npm run test:emulator`,
 * which starts both. One worker: every test empties the one emulator database it shares.
 */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts', '<rootDir>/test/**/*.emulator.test.ts', '<rootDir>/functions/test/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    // Firestore's Node build talks gRPC over real sockets; its React Native build wants a
    // browser-like XMLHttpRequest that the test environment does not have.
    '^@firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
  },
  maxWorkers: 1,
};
