// Cold start of the release build (the export `npm run build:web` makes) in Chromium, its initial JavaScript
// and the phone bundle, side by side with a blank expo-router + NativeWind app of the same package versions,
// built in the same run twice: as Expo builds it, and with the app's own build configuration (tree shaking,
// lazy requires, the start-up script in parts with the compile hint), so the app's own cost is seen apart
// from how its start is delivered.
// Three people open the app, their loads taken in turns with the blank app's, round after round:
// - a new visitor, whose first screen is the welcome screen;
// - a returning guest (onboarding done, nothing else stored), whose first screen is the home tab;
// - a returning signed-in user whose phone holds the local servers' full world (300 recipes with versions, a
//   week's plan, a 60-line list, 200 mood entries, the household joined), on a build with the backend,
//   until the home tab's first drawing.
// And the first tap: a new visitor taps "Get started" as soon as the welcome screen shows, until the
// onboarding's first text.
// Then a tally of what the web entry and the phone bundle carry, per package and per folder of the app.
// Prints figures only; the goals are read off the ratios.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { serve } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { EXPORT_ENV } = require('../e2e/exportEnv');
const { DOUBLES, buildEnvOf, routeDoubles } = require('../e2e/doubles');
const { FULL_WORLD, seedWorld } = require('../e2e/localWorld');
const { signInWithEmailCode } = require('../e2e/signIn');
const { guest, seedStores, stored, until } = require('../e2e/steps');
const { bytecodePerSource, groupOf, tallyFiles } = require('./bundleTally');
const { printProfile, profileLoads } = require('./startProfile');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const BLANK_TEXT = 'Blank app ready';
const ONBOARDING_TEXT = 'What would you like to bring to the table?';
const VIEWPORT = { viewport: { width: 390, height: 844 }, locale: 'en-US' };

/** The blank app's bundler configuration: Expo's own, or given the app's release build configuration. */
function blankMetroConfig(delivered) {
  const release = JSON.stringify(path.join(ROOT, 'scripts', 'web', 'releaseBuild'));
  return `const fs = require('fs');
const path = require('path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
${delivered ? `const { enableTreeShaking, withReleaseBuild } = require(${release});\nenableTreeShaking();\n` : ''}const config = ${delivered ? 'withReleaseBuild(getDefaultConfig(__dirname))' : 'getDefaultConfig(__dirname)'};
// node_modules is a link to the main project's folder: let Metro see the real one, and keep a transform
// cache of this app's own, so neither build reuses the other's router set-up.
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = withNativeWind(config, { input: './global.css' });
`;
}

const BLANK_FILES = {
  'package.json': JSON.stringify(
    { name: 'blank-router-app', version: '1.0.0', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Blank',
        slug: 'blank',
        scheme: 'blank',
        userInterfaceStyle: 'automatic',
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: './app' }]],
      },
    },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'] };
};
`,
  'tailwind.config.js': `module.exports = { content: ['./app/**/*.{ts,tsx}'], presets: [require('nativewind/preset')], theme: { extend: {} }, plugins: [] };
`,
  'global.css': '@tailwind base;\n@tailwind components;\n@tailwind utilities;\n',
  'nativewind-env.d.ts': '/// <reference types="nativewind/types" />\ndeclare module "*.css";\n',
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
  'app/_layout.tsx': `import '../global.css';
import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text className="text-lg text-black">${BLANK_TEXT}</Text>
    </View>
  );
}
`,
};

/** Writes the blank app into `dir`; `delivered` gives it the app's release build configuration. */
function makeBlankApp(dir, { delivered = false } = {}) {
  const files = { ...BLANK_FILES, 'metro.config.js': blankMetroConfig(delivered) };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Exports a platform's bundle with source maps, as the project's configuration builds it (for the app, the
 * release build); `env` adds to the build's environment. Gives the time taken.
 */
function exportBundle(projectDir, outDir, { platform = 'web', env = {} } = {}) {
  const started = Date.now();
  const inherited = { ...process.env };
  // the project's configuration decides whether it is tree-shaken, not the caller's shell
  delete inherited.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete inherited.EXPO_UNSTABLE_TREE_SHAKING;
  execSync(`npx expo export -p ${platform} --source-maps --output-dir ${JSON.stringify(outDir)}`, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...inherited, ...EXPORT_ENV, ...env },
  });
  return Date.now() - started;
}

const exportWeb = (projectDir, outDir) => exportBundle(projectDir, outDir);

// A build that talks to the backend double: only the double's values, nothing from the caller's EXPO_PUBLIC_*
// variables or .env file, and a bundler cache of its own, since cached modules carry the values they were
// built with.
async function backendBuildEnv() {
  const cache = path.join(os.tmpdir(), 'vallorsa-bench-cache', 'backend');
  fs.mkdirSync(cache, { recursive: true });
  const cleared = Object.fromEntries(
    Object.keys(process.env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_'))
      .map((key) => [key, '']),
  );
  return { ...cleared, EXPO_NO_DOTENV: '1', TMPDIR: cache, ...(await buildEnvOf(['backend'])) };
}

// The scripts index.html loads before anything else: the initial JavaScript.
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(distDir, m[1]));
}

// A script as the browser gets it, without the source-map comment the bench's export adds.
const scriptText = (file) => fs.readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');

function jsFigures(distDir) {
  const initial = initialScripts(distDir);
  const all = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) all.push(p);
    }
  };
  walk(distDir);
  const size = (files) => files.reduce((n, f) => n + Buffer.byteLength(scriptText(f)), 0);
  const gzip = (files) => files.reduce((n, f) => n + zlib.gzipSync(scriptText(f)).length, 0);
  return {
    initialBytes: size(initial),
    initialGzip: gzip(initial),
    allBytes: size(all),
    files: all.length,
    tally: tallyFiles(initial),
  };
}

// The phone bundle: the Hermes bytecode file and what its functions' bytecode comes from.
function phoneFigures(distDir) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(distDir, 'metadata.json'), 'utf8'));
  const bundle = path.join(distDir, fileMetadata.android.bundle);
  const bytes = fs.statSync(bundle).size;
  const perSource = bytecodePerSource(bytes, JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')));
  const groups = new Map();
  for (const [source, n] of perSource) {
    const group = source === '(tables)' ? 'other:string and function tables' : groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + n);
  }
  return { bytes, tally: [...groups].sort((a, b) => b[1] - a[1]) };
}

// Time from the navigation's start until the first screen's text is on the page, read in the page itself,
// the text itself, and the JavaScript fetched by then.
const WATCH_TEXT = () => {
  const check = () => {
    if (window.__firstTextAt === undefined && document.body && document.body.innerText.trim() !== '') {
      window.__firstTextAt = performance.now();
      window.__firstText = document.body.innerText.trim().slice(0, 80);
      window.__scriptBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
};

const GREETING = /^Good (morning|afternoon|evening)/;

/** One cold load of `who`: a fresh browser profile with what `who` has stored. */
async function coldStart(browser, who) {
  const context = await browser.newContext({
    ...VIEWPORT,
    ...(who.storageState ? { storageState: who.storageState } : {}),
  });
  try {
    if (who.doubles) await routeDoubles(who.doubles, context);
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, who.stored ?? {});
    await page.addInitScript(WATCH_TEXT);
    page.on('pageerror', (error) => console.error(`page error: ${String(error).slice(0, 300)}`));
    await page.goto(who.url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 60000 });
    const load = await page.evaluate(() => ({
      ms: window.__firstTextAt,
      text: window.__firstText,
      scriptBytes: window.__scriptBytes,
    }));
    if (!who.expect.test(load.text)) throw new Error(`${who.label}: the first text was "${load.text}"`);
    return load;
  } finally {
    await context.close();
  }
}

/**
 * A new visitor's first tap: "Get started" as soon as the welcome screen shows, until the onboarding's
 * first text. Gives the time from the tap, read in the page.
 */
async function firstTap(browser, url) {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_TEXT);
    await page.addInitScript((text) => {
      const shown = () => {
        if (window.__tapAt !== undefined && window.__shownAt === undefined && document.body.textContent.includes(text))
          window.__shownAt = performance.now();
      };
      new MutationObserver(shown).observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
    }, ONBOARDING_TEXT);
    page.on('pageerror', (error) => console.error(`page error: ${String(error).slice(0, 300)}`));
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 60000 });
    await page.getByRole('button', { name: 'Get started' }).click({ timeout: 60000 });
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => ({ ms: window.__shownAt - window.__tapAt }));
  } finally {
    await context.close();
  }
}

/**
 * The browser profile of a returning guest: the onboarding done and nothing else, as the app keeps it after
 * one start (it moves a seeded document into its own storage then).
 */
async function guestPhone(browser, url) {
  const context = await browser.newContext(VIEWPORT);
  try {
    await seedStores(context, { 'onboarding-storage': guest }, { when: 'once' });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(GREETING).first().waitFor({ timeout: 60000 });
    await until(async () => (await stored(page, 'onboarding-storage'))?.onboarded === true, 'the stored onboarding');
    return { storageState: await context.storageState({ indexedDB: true }) };
  } finally {
    await context.close();
  }
}

/**
 * The phone of a returning signed-in user: the full world seeded on the backend double, the onboarding done,
 * a sign-in by the e-mail code and the sync until the phone holds it all. Gives the browser profile.
 */
async function fullPhone(browser, url, doubles) {
  const [owner] = await seedWorld(doubles.backend, { full: true });
  const context = await browser.newContext(VIEWPORT);
  try {
    await routeDoubles(doubles, context);
    await seedStores(context, { 'onboarding-storage': { ...guest, guest: false } }, { when: 'once' });
    const page = await context.newPage();
    await signInWithEmailCode(page, { url, backend: doubles.backend, email: owner.email });
    const held = async () => {
      const [cookbook, mood, list, plan, household] = await Promise.all(
        ['cookbook-storage', 'mood-storage', 'shopping-list-storage', 'meal-plan-storage', 'household-storage'].map(
          (name) => stored(page, name),
        ),
      );
      return {
        recipes: cookbook?.recipes?.length ?? 0,
        moodEntries: mood?.entries?.length ?? 0,
        listLines: list?.items?.length ?? 0,
        planItems: Object.values(plan?.days ?? {}).flat().length,
        household: Boolean(household?.household ?? household?.householdId),
      };
    };
    let last;
    await until(
      async () => {
        last = await held();
        return (
          last.recipes >= FULL_WORLD.recipes &&
          last.moodEntries >= FULL_WORLD.moodEntries &&
          last.listLines >= FULL_WORLD.listLines &&
          last.planItems >= FULL_WORLD.planItems &&
          last.household
        );
      },
      `the full world on the phone`,
      180000,
    ).catch((error) => {
      throw new Error(`${error.message}; the phone holds ${JSON.stringify(last)}`);
    });
    // let the last writes of the sync settle
    await page.waitForTimeout(2000);
    return { storageState: await context.storageState({ indexedDB: true }), held: last };
  } finally {
    await context.close();
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  for (const r of rows)
    console.log(
      r
        .map((cell = '', c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  ')
        .trimEnd(),
    );
}

/** A tally beside the blank app's: every app folder, the packages above `minBytes` in either, the rest summed. */
function printTallies(title, app, blank, minBytes = 4096) {
  const blankOf = new Map(blank);
  const appOf = new Map(app);
  const groups = [...new Set([...appOf.keys(), ...blankOf.keys()])];
  const rows = [[title, 'app', 'blank']];
  const line = (name, g) => [name, kb(appOf.get(g) ?? 0), kb(blankOf.get(g) ?? 0)];
  for (const kind of ['app:', 'other:', 'pkg:']) {
    const of = groups
      .filter((g) => g.startsWith(kind))
      .sort((a, b) => (appOf.get(b) ?? 0) + (blankOf.get(b) ?? 0) - (appOf.get(a) ?? 0) - (blankOf.get(a) ?? 0));
    if (!of.length) continue;
    rows.push([{ 'app:': '  the app, by folder', 'other:': '  other', 'pkg:': '  packages' }[kind]]);
    const shown = kind === 'pkg:' ? of.filter((g) => Math.max(appOf.get(g) ?? 0, blankOf.get(g) ?? 0) >= minBytes) : of;
    for (const g of shown) rows.push(line(`    ${g.slice(kind.length)}`, g));
    const rest = of.filter((g) => !shown.includes(g));
    if (rest.length) {
      const sum = (map) => rest.reduce((n, g) => n + (map.get(g) ?? 0), 0);
      rows.push([`    ${rest.length} smaller packages`, kb(sum(appOf)), kb(sum(blankOf))]);
    }
  }
  const total = (map) => [...map.values()].reduce((n, b) => n + b, 0);
  rows.push(['  total', kb(total(appOf)), kb(total(blankOf))]);
  printTable(rows);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'coldstart-'));
  const dist = (name) => path.join(work, name);
  const blankDir = dist('blank');
  makeBlankApp(blankDir);
  const deliveredDir = dist('blank-delivered');
  makeBlankApp(deliveredDir, { delivered: true });

  const exportTimes = {
    app: exportBundle(ROOT, dist('app-web')),
    backend: exportBundle(ROOT, dist('app-web-backend'), { env: await backendBuildEnv() }),
    blank: exportBundle(blankDir, dist('blank-web')),
    blankDelivered: exportBundle(deliveredDir, dist('blank-delivered-web')),
    appPhone: exportBundle(ROOT, dist('app-android'), { platform: 'android' }),
    blankPhone: exportBundle(blankDir, dist('blank-android'), { platform: 'android' }),
  };
  const web = jsFigures(dist('app-web'));
  const blank = jsFigures(dist('blank-web'));
  const delivered = jsFigures(dist('blank-delivered-web'));
  const appPhone = phoneFigures(dist('app-android'));
  const blankPhone = phoneFigures(dist('blank-android'));

  const browser = await launch();
  const servers = await Promise.all(
    ['app-web', 'app-web-backend', 'blank-web', 'blank-delivered-web'].map((name) => serve(dist(name))),
  );
  const [appUrl, backendUrl, blankUrl, deliveredUrl] = servers.map((s) => `${s.url}/`);
  const backend = await DOUBLES.backend.start();
  try {
    const returning = await guestPhone(browser, appUrl);
    const phone = await fullPhone(browser, backendUrl, { backend });
    const people = [
      { key: 'blank', label: 'blank app', url: blankUrl, expect: new RegExp(BLANK_TEXT) },
      {
        key: 'delivered',
        label: "blank app, the app's build configuration",
        url: deliveredUrl,
        expect: new RegExp(BLANK_TEXT),
      },
      { key: 'visitor', label: 'new visitor: welcome screen', url: appUrl, expect: /^Vallorsa/ },
      {
        key: 'guest',
        label: 'returning guest: home tab',
        url: appUrl,
        storageState: returning.storageState,
        expect: GREETING,
      },
      {
        key: 'full',
        label: 'returning signed-in user, full phone: home tab',
        url: backendUrl,
        storageState: phone.storageState,
        doubles: { backend },
        expect: GREETING,
      },
    ];
    // one warm-up each, so the browser's own first start is not counted against any
    for (const who of people) await coldStart(browser, who);
    await firstTap(browser, appUrl);
    const loads = Object.fromEntries(people.map((who) => [who.key, []]));
    const taps = [];
    for (let round = 0; round < RUNS; round += 1) {
      for (const who of people) loads[who.key].push(await coldStart(browser, who));
      taps.push((await firstTap(browser, appUrl)).ms);
    }

    const times = (key) => loads[key].map((l) => l.ms);
    const blankTimes = times('blank');
    const deliveredTimes = times('delivered');
    console.log(
      `load average at the end of the loads: ${os
        .loadavg()
        .map((n) => n.toFixed(2))
        .join(' ')}`,
    );
    console.log(`the blank app as Expo builds it, and with the app's build configuration ("same delivery")`);
    const rows = [['', 'app', 'blank', 'ratio', 'goal', 'same delivery', 'ratio']];
    const goals = { visitor: '1.30', guest: '1.40', full: '1.60' };
    const app = people.filter((who) => goals[who.key]);
    for (const who of app) {
      const mine = times(who.key);
      rows.push([who.label]);
      rows.push([
        `  cold start, median of ${RUNS}`,
        ms(median(mine)),
        ms(median(blankTimes)),
        ratio(median(mine), median(blankTimes)),
        `<= ${goals[who.key]}`,
        ms(median(deliveredTimes)),
        ratio(median(mine), median(deliveredTimes)),
      ]);
      rows.push(['  fastest / slowest', `${ms(Math.min(...mine))} / ${ms(Math.max(...mine))}`]);
      const bytes = loads[who.key][0].scriptBytes;
      const blankBytes = loads.blank[0].scriptBytes;
      const deliveredBytes = loads.delivered[0].scriptBytes;
      rows.push([
        '  JavaScript by the first text',
        kb(bytes),
        kb(blankBytes),
        ratio(bytes, blankBytes),
        '',
        kb(deliveredBytes),
        ratio(bytes, deliveredBytes),
      ]);
    }
    rows.push([
      `first tap: "Get started" to the onboarding, median of ${RUNS}`,
      ms(median(taps)),
      ms(median(blankTimes)),
      ratio(median(taps), median(blankTimes)),
      '<= 1.00',
      ms(median(deliveredTimes)),
      ratio(median(taps), median(deliveredTimes)),
    ]);
    rows.push(['  fastest / slowest', `${ms(Math.min(...taps))} / ${ms(Math.max(...taps))}`]);
    rows.push([
      "  the blank app's spread",
      '',
      `${ms(Math.min(...blankTimes))} to ${ms(Math.max(...blankTimes))}`,
      '',
      '',
      `${ms(Math.min(...deliveredTimes))} to ${ms(Math.max(...deliveredTimes))}`,
    ]);
    rows.push([
      'the full home beside the empty one (guest)',
      ms(median(times('full'))),
      ms(median(times('guest'))),
      ratio(median(times('full')), median(times('guest'))),
    ]);
    rows.push([
      'initial JavaScript (web entry)',
      kb(web.initialBytes),
      kb(blank.initialBytes),
      ratio(web.initialBytes, blank.initialBytes),
      '<= 1.60',
      kb(delivered.initialBytes),
      ratio(web.initialBytes, delivered.initialBytes),
    ]);
    rows.push([
      'initial JavaScript, gzip',
      kb(web.initialGzip),
      kb(blank.initialGzip),
      ratio(web.initialGzip, blank.initialGzip),
      '',
      kb(delivered.initialGzip),
      ratio(web.initialGzip, delivered.initialGzip),
    ]);
    rows.push([
      `all web JavaScript (${web.files} / ${blank.files} files)`,
      kb(web.allBytes),
      kb(blank.allBytes),
      ratio(web.allBytes, blank.allBytes),
    ]);
    rows.push([
      'phone bundle, Hermes bytecode (android)',
      kb(appPhone.bytes),
      kb(blankPhone.bytes),
      ratio(appPhone.bytes, blankPhone.bytes),
    ]);
    for (const [key, label] of [
      ['app', 'web'],
      ['backend', 'web, with the backend'],
      ['appPhone', 'android'],
    ]) {
      const blankKey = key === 'appPhone' ? 'blankPhone' : 'blank';
      rows.push([`export time, ${label}`, ms(exportTimes[key]), ms(exportTimes[blankKey])]);
    }
    console.log(`full phone: ${JSON.stringify(phone.held)}`);
    printTable(rows);
    console.log('');
    printTallies('web entry (initial scripts), by source map', web.tally, blank.tally);
    console.log('');
    printTallies('phone bundle, bytecode of functions by source map', appPhone.tally, blankPhone.tally, 16384);
    // where the time goes: a few traced loads of each, read through the source maps of the build it loads
    const dists = {
      blank: 'blank-web',
      delivered: 'blank-delivered-web',
      visitor: 'app-web',
      guest: 'app-web',
      full: 'app-web-backend',
    };
    for (const who of people) {
      const newContext = async () => {
        const context = await browser.newContext({
          ...VIEWPORT,
          ...(who.storageState ? { storageState: who.storageState } : {}),
        });
        if (who.doubles) await routeDoubles(who.doubles, context);
        return context;
      };
      console.log('');
      printProfile(who.label, await profileLoads(browser, who, dist(dists[who.key]), { newContext }));
    }
  } finally {
    await backend.stop();
    await browser.close();
    for (const { server } of servers) server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = {
  makeBlankApp,
  exportWeb,
  exportBundle,
  coldStart,
  fullPhone,
  jsFigures,
  phoneFigures,
  BLANK_TEXT,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
