// How every production bundle of the app is made, read by metro.config.js and so by every Expo command that
// bundles: the web export (`npm run build:web`), the phone exports and the bundle a native build embeds. The
// checks and benchmarks export through it too, so what they measure is what ships.
const { withStartScriptParts } = require('./entryParts');

/**
 * Tree shaking for production bundles: Expo reads both switches when it bundles. Setting either to 0 in the
 * environment turns it off.
 */
function enableTreeShaking(env = process.env) {
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/** The bundler configuration with the app's start-up delivery. */
function withReleaseBuild(config) {
  // A module runs when one of its names is first used, not when a module importing it runs: the start pays
  // only for what the first screen reaches. (Modules with side effects are still required where imported.)
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // The web export's start-up script comes out in parts that the browser compiles side by side.
  config.serializer.customSerializer = withStartScriptParts(config.serializer.customSerializer);
  return config;
}

// What Expo prints when a build is tree-shaken: the checks' and the phone step's exports must say it.
const TREE_SHAKEN = /tree shaking is enabled/i;

module.exports = { enableTreeShaking, withReleaseBuild, TREE_SHAKEN };
