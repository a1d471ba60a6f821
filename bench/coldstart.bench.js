// Cold start of the exported web build in Chromium, and its initial JavaScript, side by side with a blank
// expo-router + NativeWind app of the same package versions, built in the same run. Two visitors of the app:
// a new one, whose first screen is the welcome screen, and a returning guest, whose first screen is the tab
// group. Prints figures only; the goal (cold start at most 1.3x, initial JavaScript at most 2x the blank
// app's) is read off the ratios.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { serve } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { EXPORT_ENV } = require('../e2e/exportEnv');
const { guest, storeEntry } = require('../e2e/steps');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const BLANK_TEXT = 'Blank app ready';

// The onboarding document of a guest who has been through it, as the web build stores it.
const RETURNING_GUEST = Object.fromEntries([storeEntry('onboarding-storage', guest)]);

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
  'metro.config.js': `const fs = require('fs');
const path = require('path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the main project's folder: let Metro see the real one, and keep a transform
// cache of this app's own, so neither build reuses the other's router set-up.
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = withNativeWind(config, { input: './global.css' });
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

function makeBlankApp(dir) {
  for (const [file, text] of Object.entries(BLANK_FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportWeb(projectDir, outDir) {
  const started = Date.now();
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV },
  });
  return Date.now() - started;
}

// The scripts index.html loads before anything else: the initial JavaScript.
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(distDir, m[1]));
}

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
  const size = (files) => files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = (files) => files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  return { initialBytes: size(initial), initialGzip: gzip(initial), allBytes: size(all), files: all.length };
}

// Time from the navigation's start until the first screen's text is on the page, read in the page itself,
// and the JavaScript fetched by then. The index route draws nothing while it redirects, so the first text is
// the first screen's.
const WATCH_TEXT = () => {
  const check = () => {
    if (window.__firstTextAt === undefined && document.body && document.body.innerText.trim() !== '') {
      window.__firstTextAt = performance.now();
      window.__scriptBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
};

async function coldStarts(browser, url, stored = {}) {
  const times = [];
  let scriptBytes = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(WATCH_TEXT);
    page.on('pageerror', (error) => console.error(`page error: ${String(error).slice(0, 300)}`));
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstTextAt));
    scriptBytes = await page.evaluate(() => window.__scriptBytes);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1], scriptBytes };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'coldstart-'));
  const appDist = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(work, 'blank-dist');
  makeBlankApp(blankDir);

  const appExport = exportWeb(ROOT, appDist);
  const blankExport = exportWeb(blankDir, blankDist);
  const app = jsFigures(appDist);
  const blank = jsFigures(blankDist);

  const browser = await launch();
  const appServer = await serve(appDist);
  const blankServer = await serve(blankDist);
  // one warm-up each, so the browser's own first start is not counted against either
  await coldStarts(browser, blankServer.url).catch(() => {});
  const blankStart = await coldStarts(browser, `${blankServer.url}/`);
  const appStart = await coldStarts(browser, `${appServer.url}/`);
  const guestStart = await coldStarts(browser, `${appServer.url}/`, RETURNING_GUEST);
  await browser.close();
  appServer.server.close();
  blankServer.server.close();

  const visitor = (label, start) => [
    [label, '', '', ''],
    [
      '  cold start, median of ' + RUNS,
      ms(start.median),
      ms(blankStart.median),
      (start.median / blankStart.median).toFixed(2),
    ],
    ['  cold start, fastest', ms(start.min), ms(blankStart.min), (start.min / blankStart.min).toFixed(2)],
    ['  cold start, slowest', ms(start.max), ms(blankStart.max), (start.max / blankStart.max).toFixed(2)],
    [
      '  JavaScript by the first text',
      kb(start.scriptBytes),
      kb(blankStart.scriptBytes),
      (start.scriptBytes / blankStart.scriptBytes).toFixed(2),
    ],
  ];
  const rows = [
    ['', 'app', 'blank', 'ratio'],
    ...visitor('new visitor: welcome screen', appStart),
    ...visitor('returning guest: tab group', guestStart),
    [
      'initial JavaScript',
      kb(app.initialBytes),
      kb(blank.initialBytes),
      (app.initialBytes / blank.initialBytes).toFixed(2),
    ],
    [
      'initial JavaScript, gzip',
      kb(app.initialGzip),
      kb(blank.initialGzip),
      (app.initialGzip / blank.initialGzip).toFixed(2),
    ],
    [
      'all JavaScript (' + app.files + ' / ' + blank.files + ' files)',
      kb(app.allBytes),
      kb(blank.allBytes),
      (app.allBytes / blank.allBytes).toFixed(2),
    ],
    ['web export time', ms(appExport), ms(blankExport), (appExport / blankExport).toFixed(2)],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  console.log('goal: cold start ratio <= 1.30, initial JavaScript ratio <= 2.00');
  fs.rmSync(work, { recursive: true, force: true });
}

module.exports = { makeBlankApp, exportWeb, BLANK_TEXT };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
