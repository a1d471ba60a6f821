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
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/', '/scripts/phone/'],
};
