// The environment the checks and benchmarks add to an export: only what keeps Expo from asking questions.
// How the app is bundled (tree shaking included) is the project's own configuration (metro.config.js), the
// same for them as for `npm run build:web` and the phone builds.
module.exports = {
  EXPORT_ENV: { CI: '1' },
};
