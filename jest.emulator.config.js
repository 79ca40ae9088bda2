/** The auth contract against the Firebase Auth emulator; run through `npm run test:emulator`, which starts it. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  maxWorkers: 1,
};
