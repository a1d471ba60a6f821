// The native projects `expo prebuild` makes from the app config carry what the app relies on at run time:
// its address scheme, the share targets, the permission texts, the apps it asks about and the push and
// analytics services. Made once without and once with stand-in Firebase service files.
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
const { prebuildCopy, removeCopy, ROOT } = require('./prebuildCopy');

/**
 * The keys are the environment variables the app config reads, so this object serves both as the
 * environment of a prebuild and as the lookup of the expected file contents.
 */
const STAND_IN = {
  GOOGLE_SERVICES_JSON: path.join(__dirname, 'stand-in', 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(__dirname, 'stand-in', 'GoogleService-Info.plist'),
};
const NO_SERVICE_FILES = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };

const appConfig = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
/**
 * Finds only plugins written as [name, options]; one listed by its bare name, or not at all, gives
 * undefined here and the test that asks for it throws.
 */
const pluginOptions = (name) => appConfig.plugins.find((entry) => Array.isArray(entry) && entry[0] === name)[1];

/**
 * Wraps the folder of one generated copy in readers that take path parts. Each call reads the disk
 * again, so the copy must exist until the last test is done. "read" and "exists" start at the root
 * of the copy, "plist" already inside "ios".
 */
function nativeProject(copy) {
  const read = (...parts) => fs.readFileSync(path.join(copy, ...parts), 'utf8');
  const exists = (...parts) => fs.existsSync(path.join(copy, ...parts));
  return {
    copy,
    read,
    exists,
    plist: (...parts) => plist.parse(read('ios', ...parts)),
    // Returns a promise, unlike the other readers, so callers have to await it.
    manifest: () =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      ),
  };
}

/**
 * Filled by beforeAll, which runs after the describe bodies have been collected; read it only
 * inside a test callback, where the projects exist.
 */
const builds = {};
// Both prebuilds run one after the other under a single limit of 180,000 ms, three minutes; Jest's
// default of five seconds would cut them off.
beforeAll(() => {
  builds.plain = nativeProject(prebuildCopy(NO_SERVICE_FILES));
  builds.firebase = nativeProject(prebuildCopy(STAND_IN));
  builds.copies = [builds.plain, builds.firebase];
}, 180_000);
afterAll(() => {
  // When the second prebuild throws, only "plain" is set, and the check lets that copy still be
  // removed. "copies" holds the same two projects and needs no removal of its own.
  for (const name of ['plain', 'firebase']) if (builds[name]) removeCopy(builds[name].copy);
});

async function mainActivity(project) {
  const manifest = await project.manifest();
  return AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
}
const intentFilters = (activity) => activity['intent-filter'] ?? [];
const namesOf = (items, attribute = 'android:name') => (items ?? []).map((item) => item.$[attribute]);

describe('opening the app', () => {
  it('answers the vallorsa scheme on both platforms', async () => {
    const schemes = builds.plain.plist('Vallorsa', 'Info.plist').CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
    expect(schemes).toContain('vallorsa');

    // The scheme has to stand in a filter that also has the VIEW action; the same scheme under
    // another action would not open links.
    const views = intentFilters(await mainActivity(builds.plain)).filter((filter) =>
      namesOf(filter.action).includes('android.intent.action.VIEW'),
    );
    expect(views.some((filter) => namesOf(filter.data, 'android:scheme').includes('vallorsa'))).toBe(true);
  });

  it('is a share target for texts and images on Android', async () => {
    const sends = intentFilters(await mainActivity(builds.plain)).filter((filter) =>
      namesOf(filter.action).includes('android.intent.action.SEND'),
    );
    // Types are gathered over all SEND filters, so texts and images may be declared in one filter
    // or in separate ones.
    const types = sends.flatMap((filter) => namesOf(filter.data, 'android:mimeType'));
    expect(types).toEqual(expect.arrayContaining(['text/*', 'image/*']));
  });

  it('has an iOS share extension for links, texts and images that hands over through the app group', () => {
    const project = builds.plain;
    expect(project.read('ios', 'Vallorsa.xcodeproj', 'project.pbxproj')).toMatch(/ShareExtension\.appex/);
    const extension = project.plist('ShareExtension', 'ShareExtension-Info.plist');
    expect(extension.NSExtension.NSExtensionPointIdentifier).toBe('com.apple.share-services');
    expect(extension.NSExtension.NSExtensionAttributes.NSExtensionActivationRule).toMatchObject({
      NSExtensionActivationSupportsText: true,
      NSExtensionActivationSupportsWebURLWithMaxCount: expect.any(Number),
      NSExtensionActivationSupportsImageWithMaxCount: expect.any(Number),
    });
    // Takes the path as one array and spreads it into the parts "plist" expects.
    const groups = (file) => project.plist(...file)['com.apple.security.application-groups'];
    // The app and the extension can share data only when both are entitled to the same group, so
    // the identifier in the extension's own Info.plist is looked up in both entitlement files.
    expect(groups(['Vallorsa', 'Vallorsa.entitlements'])).toContain(extension.AppGroupIdentifier);
    expect(groups(['ShareExtension', 'ShareExtension.entitlements'])).toContain(extension.AppGroupIdentifier);
  });
});

describe('permissions', () => {
  // Each text is the app's own, not a plugin's default ("Allow $(PRODUCT_NAME) to …").
  it.each([
    ['NSCameraUsageDescription', 'expo-camera', 'cameraPermission'],
    ['NSPhotoLibraryUsageDescription', 'expo-image-picker', 'photosPermission'],
    ['NSMicrophoneUsageDescription', 'expo-audio', 'microphonePermission'],
    ['NSMotionUsageDescription', 'expo-sensors', 'motionPermission'],
    ['NSFaceIDUsageDescription', 'expo-local-authentication', 'faceIDPermission'],
  ])('iOS asks with %s as set for %s', (key, plugin, option) => {
    const text = builds.plain.plist('Vallorsa', 'Info.plist')[key];
    expect(text).toBe(pluginOptions(plugin)[option]);
    // The comparison above would also pass if app.json itself held the default wording; this line
    // rules that out. It also fails when the text is missing on both sides, since toMatch accepts
    // only strings.
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
  });

  it('declares the camera, microphone and biometric permissions on Android', async () => {
    const manifest = await builds.plain.manifest();
    expect(AndroidConfig.Permissions.getPermissions(manifest)).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.USE_BIOMETRIC',
      ]),
    );
  });

  it('may receive pushes on iOS: the push entitlement, the background mode and the service extension', () => {
    const project = builds.plain;
    expect(project.plist('Vallorsa', 'Vallorsa.entitlements')['aps-environment']).toMatch(/^(development|production)$/);
    expect(project.plist('Vallorsa', 'Info.plist').UIBackgroundModes).toContain('remote-notification');
    expect(project.read('ios', 'Vallorsa.xcodeproj', 'project.pbxproj')).toMatch(
      /OneSignalNotificationServiceExtension\.appex/,
    );
  });
});

describe('the apps asked about', () => {
  it('may ask iOS and Android whether WhatsApp is installed', async () => {
    expect(builds.plain.plist('Vallorsa', 'Info.plist').LSApplicationQueriesSchemes).toContain('whatsapp');

    const manifest = await builds.plain.manifest();
    // Walks from the queries elements to their intents, keeps those with the VIEW action and
    // collects their schemes; an absent level counts as empty.
    const queried = (manifest.manifest.queries ?? [])
      .flatMap((queries) => queries.intent ?? [])
      .filter((intent) => namesOf(intent.action).includes('android.intent.action.VIEW'))
      .flatMap((intent) => namesOf(intent.data, 'android:scheme'));
    expect(queried).toContain('whatsapp');
  });
});

describe('the Firebase app', () => {
  const standIn = (variable) => fs.readFileSync(STAND_IN[variable], 'utf8');

  it('is left out without service files, so the build neither needs nor starts it', () => {
    const project = builds.plain;
    expect(project.exists('android', 'app', 'google-services.json')).toBe(false);
    expect(project.read('android', 'app', 'build.gradle')).not.toMatch(/com\.google\.gms\.google-services/);
    expect(project.exists('ios', 'Vallorsa', 'GoogleService-Info.plist')).toBe(false);
    expect(project.read('ios', 'Vallorsa', 'AppDelegate.swift')).not.toMatch(/FirebaseApp\.configure/);
  });

  it('is built from the service files named in the environment', () => {
    const project = builds.firebase;
    expect(project.read('android', 'app', 'google-services.json')).toBe(standIn('GOOGLE_SERVICES_JSON'));
    // Gradle needs both halves: the app module applies the plugin, and the root build file puts it
    // on the classpath.
    expect(project.read('android', 'app', 'build.gradle')).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    expect(project.read('android', 'build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(project.read('ios', 'Vallorsa', 'GoogleService-Info.plist')).toBe(standIn('GOOGLE_SERVICE_INFO_PLIST'));
    // A plist that merely lies in the folder does not reach the app bundle; it has to be listed in
    // the Resources of the Xcode project.
    expect(project.read('ios', 'Vallorsa.xcodeproj', 'project.pbxproj')).toMatch(
      /GoogleService-Info\.plist in Resources/,
    );
    expect(project.read('ios', 'Vallorsa', 'AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
  });

  it('links its iOS pods as static frameworks in both builds', () => {
    // Covers the plain build too, so the linking of pods does not depend on whether service files
    // are given.
    for (const project of builds.copies) {
      expect(JSON.parse(project.read('ios', 'Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    }
  });

  it('starts with analytics collection off, until the consent turns it on', () => {
    const settings = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
    expect(settings['react-native'].analytics_auto_collection_enabled).toBe(false);
  });

  it('stops the build when a variable names no file', () => {
    // Calls the config function directly with its own environment object, so no third prebuild is
    // needed. Loading it here keeps an error in the config file to this test.
    const { withFirebase } = require('../../app.config.js');
    expect(() => withFirebase(appConfig, { GOOGLE_SERVICES_JSON: 'missing/google-services.json' })).toThrow(
      /GOOGLE_SERVICES_JSON: there is no file at .*missing\/google-services\.json/,
    );
  });
});
