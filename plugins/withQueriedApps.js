// Declares the URL schemes of other apps the app asks the system about (`Linking.canOpenURL`). Without the
// declaration iOS (LSApplicationQueriesSchemes) and Android 11+ (<queries>) always answer no.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withIosSchemes(config, schemes) {
  return withInfoPlist(config, (plist) => {
    const declared = plist.modResults.LSApplicationQueriesSchemes ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...schemes])];
    return plist;
  });
}

const viewIntentOf = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function withAndroidSchemes(config, schemes) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.queries ??= [];
    if (root.queries.length === 0) root.queries.push({});
    const queries = root.queries[0];
    queries.intent ??= [];
    const declared = new Set(queries.intent.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])));
    for (const scheme of schemes) if (!declared.has(scheme)) queries.intent.push(viewIntentOf(scheme));
    return manifest;
  });
}

/** @param {{ schemes: string[] }} options */
module.exports = function withQueriedApps(config, { schemes }) {
  return withAndroidSchemes(withIosSchemes(config, schemes), schemes);
};
