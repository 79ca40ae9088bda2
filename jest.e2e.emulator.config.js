/**
 * Browser journeys on the Firebase backend against the Auth and Firestore emulators, with their
 * own web export (dist-firebase/). Run through `node scripts/emulators.mjs --config jest.e2e.emulator.config.js`.
 */
const base = require('./jest.e2e.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/e2e/**/*.emulator.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/emulatorGlobalSetup.ts',
  // One emulator database for all: files would empty it under each other.
  maxWorkers: 1,
};
