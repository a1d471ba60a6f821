jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// google-signin's package "exports" hide its mock: reach it through the package folder
require(
  require('path').join(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
    '..',
    'jest/build/jest/setup.js',
  ),
);
// mmkv 4 uses its own in-memory mock under jest, but its Nitro import throws first
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-onesignal', () => {
  const fn = () => jest.fn();
  return {
    LogLevel: { Verbose: 6, None: 0 },
    OneSignal: {
      initialize: fn(),
      login: fn(),
      logout: fn(),
      Debug: { setLogLevel: fn() },
      User: {
        addTag: fn(),
        addTags: fn(),
        addEmail: fn(),
        removeEmail: fn(),
        pushSubscription: { optIn: fn(), optOut: fn(), getOptedInAsync: jest.fn(async () => false) },
      },
      Notifications: {
        addEventListener: fn(),
        removeEventListener: fn(),
        requestPermission: jest.fn(async () => false),
        canRequestPermission: jest.fn(async () => true),
        getPermissionAsync: jest.fn(async () => false),
      },
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
  getApps: jest.fn(() => [{}]),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: {} },
  useAudioRecorder: jest.fn(() => ({ prepareToRecordAsync: jest.fn(), record: jest.fn(), stop: jest.fn(), uri: null })),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => {}),
}));
// The tests run the app as a development build (see expo-constants below), not inside Expo Go: without
// this, jest-expo's stand-in for Expo Go's own module makes expo-notifications and expo-splash-screen warn.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// expo-linking / expo-auth-session need the scheme from the manifest
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const C = actual.default;
  const { name, slug, scheme } = require('./app.json').expo;
  const over = { expoConfig: { ...(C.expoConfig ?? {}), name, slug, scheme }, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: new Proxy(C, { get: (t, k) => (k in over ? over[k] : t[k]) }) };
});
// Supabase realtime needs a WebSocket; Node 20 has none
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
