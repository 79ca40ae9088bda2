/**
 * Browser journeys against the web export. Each file has its own browser and its own test
 * model host, so files run side by side; a quarter of the cores each keeps the pages responsive.
 */
const os = require('node:os');

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The journeys on the Firebase backend need the emulators: jest.e2e.emulator.config.js.
  testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.e2e\\.ts$'],
  transform: { '\\.ts$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'js', 'json'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/modelHostPerFile.ts'],
  testTimeout: 90_000,
  maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4))),
};
