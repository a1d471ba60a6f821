// Build configuration: app.json plus the values read from EXPO_PUBLIC_* environment variables
// (listed with what each one turns on in .env.example). The app reads them through `Env`.
// The Firebase service files of the phone builds come from paths in the environment as well.
const fs = require('fs');
const path = require('path');

// Built-in defaults of the build, used when the variable is absent or empty. Put the producer's
// own identifiers here for a release build.
const BUILT_IN_DEFAULTS = {
  ONESIGNAL_APP_ID: '',
  GOOGLE_WEB_CLIENT_ID: '',
  FLAG_IMAGE_BASE_URL: 'https://flagcdn.com',
};

const KEYS = require('./shell/config/envKeys');

function readConfiguration(env) {
  const extra = {};
  for (const key of KEYS) {
    const value = env[`EXPO_PUBLIC_${key}`];
    if (typeof value === 'string' && value !== '') extra[key] = value;
    else if (BUILT_IN_DEFAULTS[key]) extra[key] = BUILT_IN_DEFAULTS[key];
  }
  return extra;
}

// Each platform's Firebase app configuration, by the variable that names its file.
const FIREBASE_SERVICE_FILES = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

/** The service file of each platform whose variable is set; a path that names no file fails the build. */
function firebaseServiceFiles(env) {
  const files = {};
  for (const [platform, variable] of Object.entries(FIREBASE_SERVICE_FILES)) {
    const value = env[variable];
    if (typeof value !== 'string' || value === '') continue;
    const file = path.resolve(__dirname, value);
    if (!fs.existsSync(file)) throw new Error(`${variable}: there is no file at ${file}`);
    files[platform] = file;
  }
  return files;
}

// Without a service file the build has no Firebase app, and analytics stay off (the app then has no
// analytics instance). The Firebase plugin needs the file of every platform it builds.
function withFirebase(config, env) {
  const files = firebaseServiceFiles(env);
  if (Object.keys(files).length === 0) return config;
  const withFile = (platform) =>
    files[platform] ? { ...config[platform], googleServicesFile: files[platform] } : config[platform];
  return {
    ...config,
    android: withFile('android'),
    ios: withFile('ios'),
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app'],
  };
}

module.exports = ({ config }) => ({
  ...withFirebase(config, process.env),
  extra: { ...(config.extra ?? {}), ...readConfiguration(process.env) },
});
module.exports.readConfiguration = readConfiguration;
module.exports.withFirebase = withFirebase;
