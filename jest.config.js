module.exports = {
  preset: 'jest-expo',
  // jest-expo's own list plus this stack's untranspiled packages
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@rn-primitives|sonner-native|@formatjs|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.consoleGuard.js', './jest.storeWrites.js'],
  testEnvironment: './jest.env.js',
  // Screen tests that sign in against the local backend can take several seconds on a cold transform cache.
  testTimeout: 30000,
  // A worker whose heap has grown past this is replaced between files: large heaps take longer to tear
  // down than the runner waits at the end, and many full workers at once can exhaust a machine's memory.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/', '/scripts/phone/'],
};
