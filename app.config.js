// Build configuration: app.json plus the values read from EXPO_PUBLIC_* environment variables
// (listed with what each one turns on in .env.example). The app reads them through `Env`.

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

module.exports = ({ config }) => ({
  ...config,
  extra: { ...(config.extra ?? {}), ...readConfiguration(process.env) },
});
module.exports.readConfiguration = readConfiguration;
