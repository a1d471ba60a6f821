const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withNativeWind } = require('nativewind/metro');
const { withStartScriptParts } = require('./scripts/web/entryParts');

const config = getSentryExpoConfig(__dirname);
// A module runs when one of its names is first used, not when a module importing it runs: the start pays
// only for what the first screen reaches. (Modules with side effects are still required where imported.)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web export's start-up script comes out in parts that the browser compiles side by side.
config.serializer.customSerializer = withStartScriptParts(config.serializer.customSerializer);
module.exports = withNativeWind(config, { input: './global.css' });
