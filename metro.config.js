const { enableTreeShaking, withReleaseBuild } = require('./scripts/web/releaseBuild');

// Set before anything bundles: every production bundle is tree-shaken.
enableTreeShaking();

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withNativeWind } = require('nativewind/metro');

const config = withReleaseBuild(getSentryExpoConfig(__dirname));
module.exports = withNativeWind(config, { input: './global.css' });
