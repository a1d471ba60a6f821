// The map of the app: which folder may import which. `npm test` runs `depcruise` over the folders below
// and fails on any rule here, naming the offending import.
//
// Floors, from the ground up; a file imports only from its own floor or below:
//   foundation   storage/ < theme/, localisation/ < ui/   (theme/screens/ and localisation/screens/ are screens)
//   services     shell/: backend client, Env, remote log, consent, analytics, notifications, push, share
//   features     accounts/ < ingredients/ < shop/ < cookbook/ < ai/ < kitchen/ < household/, wellness/ < home/, settings/
//                (the intended order; no-circular keeps it one-way. The shop's records, shop/records.ts and
//                shop/jarHandles.ts, are a leaf below every feature, so ingredients can read them; so is the
//                meal diary's list of food groups, wellness/foodGroups.ts, which the AI dish reading checks, and
//                the shop's website address, settings/website.ts, which the profile and the cookbook name;
//                and the cookbook's slot for the older shop lists, cookbook/legacy/olderShopLists.ts, which
//                the composition fills at start without loading the cookbook.)
//   composition  composition/: start-up, root layout and providers, the signed-in layout with its session
//                tasks, the tab layout, the index route's first-screen decision
//   routes       screens/: one-line re-exports
//   entry        index.ts: settles the browser's opening address (composition/startup/openingAddress), then
//                starts the router
//
// A feature has two doors: `<feature>/index.ts` for other features (stores, logic, small components) and
// `<feature>/screens/index.ts` for its screens, which only route files and the composition import. A screen
// may use any feature's index. Work that a lower floor must trigger higher up (sign-out resets, the shop's
// customer login) is handed down by the composition at start (accounts/registrations.ts). The UI kit has a
// second door too, `ui/form/index.ts`, for its form machinery, so only the screens with a form load it, and a
// third, `ui/animated/index.ts`, for its animated controls, so only the screens showing one load the library.
// In the browser build the screens, the session tasks and the home's lower sections are one late chunk,
// `composition/late/lateChunk.ts`, which alone reaches the parts it gathers: each feature's
// `screens/screenChunk.ts`, the home's lower sections and the AI dictation button.
// The services have a second door, `shell/start.ts`, for the entry: the stored session, read before the router
// loads (the services' index loads the router); and a third, `shell/later.ts`, for what runs only after the
// first screen (the syncs' server reads, the reminders, sharing), so the start-up bundle never carries it.
// A feature may have a narrow door beside its index, `<feature>/start.ts`, with only the names the start-up
// and the home tab's first drawing use, so loading them does not load the rest of the feature.
//
// Test code (*.test.ts(x), testing/ folders, test* helpers, test-support/) may reach anything; the app never
// reaches test code.

const FEATURES = [
  'accounts',
  'ingredients',
  'shop',
  'cookbook',
  'ai',
  'kitchen',
  'household',
  'wellness',
  'home',
  'settings',
];
const FOLDERS = ['storage', 'theme', 'localisation', 'ui', 'shell', ...FEATURES, 'composition'];

const any = (names) => `^(${names.join('|')})/`;
const FOUNDATION = any(['storage', 'theme', 'localisation', 'ui']);
const SERVICES = '^shell/';
const FEATURE = any(FEATURES);
const COMPOSITION = '^composition/';
const ROUTES = '^screens/';
const SCREENS = '^[^/]+/screens/';
const TEST = '(\\.test\\.tsx?$|(^|/)testing/|(^|/)test[A-Z][^/]*\\.tsx?$|^test-support/)';
const ENTRY = '^[^/]+/(screens/)?index(\\.web)?\\.tsx?$';
// The UI kit's form machinery and its animated controls are doors of their own, so the start-up bundle
// never carries them.
const KIT_DOORS = '^ui/(form|animated)/index\\.ts$';
const SHELL_START = '^shell/start\\.ts$';
const SHELL_LATER = '^shell/later\\.ts$';
const FEATURE_STARTS = `^(${FEATURES.join('|')})/start\\.ts$`;
const SHOP_RECORDS = '^shop/(records|jarHandles)\\.ts$';
const FOOD_GROUPS = '^wellness/foodGroups\\.ts$';
const WEBSITE = '^settings/website\\.ts$';
const OLDER_LISTS = '^cookbook/legacy/olderShopLists\\.ts$';
const LEAVES = [SHOP_RECORDS, FOOD_GROUPS, WEBSITE, OLDER_LISTS];
const LATE_CHUNK = '^composition/late/lateChunk\\.ts$';
const LATE_PARTS = [
  '^[^/]+/screens/screenChunk\\.ts$',
  '^home/screens/home/belowTheFirstScreen\\.ts$',
  '^ai/dictation/DictationButton\\.tsx$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle only works while nothing reads a value at load time; keep every arrow one-way.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'foundation-stays-below',
      comment: 'Storage, theme, translations and the UI kit know nothing of the services, features or composition.',
      severity: 'error',
      from: { path: FOUNDATION, pathNot: [SCREENS, TEST] },
      to: { path: [SERVICES, FEATURE, COMPOSITION, ROUTES] },
    },
    {
      name: 'storage-is-the-ground',
      comment: 'The key-value instances and the query cache come before the theme, translations and UI kit.',
      severity: 'error',
      from: { path: '^storage/', pathNot: TEST },
      to: { path: any(['theme', 'localisation', 'ui']) },
    },
    {
      name: 'ui-kit-above-theme-and-translations',
      comment: 'The UI kit uses the theme and the translations, never the other way round.',
      severity: 'error',
      from: { path: any(['theme', 'localisation']), pathNot: [SCREENS, TEST] },
      to: { path: '^ui/' },
    },
    {
      name: 'services-below-features',
      comment: 'The services serve every feature, so they import none; a feature hands them what they need.',
      severity: 'error',
      from: { path: SERVICES, pathNot: TEST },
      to: { path: [FEATURE, COMPOSITION, ROUTES] },
    },
    {
      name: 'features-below-composition',
      comment: 'A feature never reaches up into the start-up, layouts or routes; the composition hands work down.',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST },
      to: { path: [COMPOSITION, ROUTES] },
    },
    {
      name: 'composition-below-routes',
      comment: 'Route files hand over to the composition and the screens, not the other way round.',
      severity: 'error',
      from: { path: COMPOSITION, pathNot: TEST },
      to: { path: ROUTES },
    },
    {
      name: 'accounts-is-the-lowest-feature',
      comment: 'Every feature uses the user store; what accounts needs of a feature above is registered at start.',
      severity: 'error',
      from: { path: '^accounts/', pathNot: ['^accounts/screens/', TEST] },
      to: { path: FEATURE, pathNot: '^accounts/' },
    },
    {
      name: 'ingredients-read-only-the-shop-records',
      comment:
        'Ingredient matching sits below the shop; it reads the shop records and jar handles, nothing else of it.',
      severity: 'error',
      from: { path: '^ingredients/', pathNot: ['^ingredients/screens/', TEST] },
      to: { path: '^shop/', pathNot: SHOP_RECORDS },
    },
    {
      name: 'leaves-stay-leaves',
      comment: 'The records a lower feature reads from a higher one import no feature, so no circle runs through them.',
      severity: 'error',
      from: { path: LEAVES },
      to: { path: [FEATURE, COMPOSITION, ROUTES, '^test-support/'] },
    },
    {
      name: 'screens-only-for-routes-and-composition',
      comment: "A feature's screens entry is for route files and the composition; no index re-exports a screen.",
      severity: 'error',
      from: { path: '^([^/]+)/', pathNot: [ROUTES, COMPOSITION, SCREENS, TEST] },
      to: { path: SCREENS },
    },
    {
      name: 'screens-use-no-other-screens',
      comment: 'A screen opens another by its route, never by importing it.',
      severity: 'error',
      from: { path: '^([^/]+)/screens/', pathNot: TEST },
      to: { path: SCREENS, pathNot: '^$1/screens/' },
    },
    {
      name: 'through-the-front-door',
      comment:
        "Other code reaches a folder only through its index, its start door or its screens entry (or the form kit, the services' later door, or a leaf: the shop records, the food groups).",
      severity: 'error',
      from: { path: '^([^/]+)/', pathNot: [TEST, LATE_CHUNK] },
      to: {
        path: any(FOLDERS),
        pathNot: ['^$1/', ENTRY, KIT_DOORS, SHELL_START, SHELL_LATER, FEATURE_STARTS, ...LEAVES],
      },
    },
    {
      name: 'the-late-chunk-gathers-parts',
      comment:
        "The browser build's late chunk gathers the screens chunks and the parts loaded with them, nothing else.",
      severity: 'error',
      from: { path: LATE_CHUNK },
      to: { path: any(FOLDERS), pathNot: ['^composition/session/', ...LATE_PARTS] },
    },
    {
      name: 'routes-only-hand-over',
      comment: 'A route file only re-exports a screen or a layout: from a screens entry or the composition.',
      severity: 'error',
      from: { path: ROUTES },
      to: { pathNot: [`^[^/]+/screens/index(\\.web)?\\.tsx?$`, '^composition/index\\.ts$', '^global\\.css$'] },
    },
    {
      name: 'app-never-imports-tests',
      comment: 'Test helpers and the backend double stay out of the app.',
      severity: 'error',
      from: { pathNot: TEST },
      to: { path: TEST },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tooling outside the app: the browser checks, benchmarks, build scripts and exports.
    exclude: { path: '^(node_modules|dist|e2e|bench|scripts|\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type import in the wrong direction is still a wrong arrow.
    tsPreCompilationDeps: true,
  },
};
