/** Unit and screen tests: controllers and services with fakes, screens with Testing Library. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx,mjs,js}', '<rootDir>/functions/test/**/*.test.ts'],
  // Emulator suites need the emulator that `npm run test:emulator` starts.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.ts$'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|firebase|@firebase/.*|@noble/.*|date-fns))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@firebase/util/dist/postinstall\\.mjs$': '<rootDir>/src/services/firebase/postinstallDefaults.js',
    '^\\./postinstall\\.mjs$': '<rootDir>/src/services/firebase/postinstallDefaults.js',
  },
  setupFiles: ['<rootDir>/test/setupJest.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  clearMocks: true,
  // Jest's default (one worker per core, each a few hundred MB) swamps a shared developer machine;
  // CI has the machine to itself. JEST_MAX_WORKERS overrides either.
  maxWorkers: process.env.JEST_MAX_WORKERS || (process.env.CI ? '75%' : 4),
  // A fresh clone transforms every module on first use; screen tests then take seconds, not milliseconds.
  testTimeout: 30_000,
};
