// Cold start of the web build with and without the translation tables.
// Exports three builds from temporary copies of the source (node_modules linked, never changed):
//   without  every table replaced by {}
//   shipped  the tables as they are in localisation/tables
//   full     the seven translations stood in for by copies of the English texts (the size they will have)
// then loads each in a fresh Chromium context several times, alternating, and prints the median time
// until the first text appears, with the size of the JavaScript each build loads.
// The copies stay in <tmp>/i18n-bench between runs (replaced each time).
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { serve } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { EXPORT_ENV } = require('../e2e/exportEnv');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.I18N_BENCH_RUNS || 9);
// Chromium's CPU slowed down this many times, roughly a mid-range phone.
const CPU_SLOWDOWN = Number(process.env.I18N_BENCH_CPU || 4);
const LANGUAGES = ['en', 'it', 'ru', 'es', 'pt', 'de', 'fr', 'nl'];
const SKIP = new Set(['node_modules', 'dist', '.git', '.expo', 'web-build']);

function copySource(to) {
  fs.cpSync(ROOT, to, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(ROOT, src);
      const top = rel.split(path.sep)[0];
      return !SKIP.has(top) && !rel.startsWith(path.join('e2e', 'out')) && !rel.startsWith(path.join('bench', 'out'));
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
  // A Metro cache of the copy's own: the shared one may hold transforms that point at other folders.
  fs.renameSync(path.join(to, 'metro.config.js'), path.join(to, 'metro.config.project.js'));
  fs.writeFileSync(
    path.join(to, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { FileStore } = require('metro-cache');",
      "const config = require('./metro.config.project.js');",
      `config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', 'cache-' + path.basename(__dirname)) })];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

function writeTables(dir, variant) {
  const tables = path.join(dir, 'localisation', 'tables');
  const english = JSON.parse(fs.readFileSync(path.join(tables, 'en.json'), 'utf8'));
  for (const language of LANGUAGES) {
    const file = path.join(tables, `${language}.json`);
    if (variant === 'without') fs.writeFileSync(file, '{}\n');
    if (variant === 'full' && language !== 'en') {
      const own = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (Object.keys(own).length) continue;
      const stand = {};
      for (const [k, v] of Object.entries(english)) stand[k] = v === null ? null : `${v} ·${language}`;
      fs.writeFileSync(file, JSON.stringify(stand, null, 2));
    }
  }
}

function jsBytes(dist) {
  let total = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) total += fs.statSync(full).size;
    }
  };
  walk(dist);
  return total;
}

function build(work, variant) {
  const dir = path.join(work, variant);
  copySource(dir);
  writeTables(dir, variant);
  const dist = path.join(dir, 'dist');
  const started = Date.now();
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(dist)}`, {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV },
  });
  return { variant, dist, buildSeconds: (Date.now() - started) / 1000, bytes: jsBytes(dist) };
}

// Records, inside the page, the moment the body first holds visible text.
const FIRST_TEXT = () => {
  const mark = () => {
    if (window.__firstText === undefined && document.body && document.body.innerText.trim()) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
};

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(FIRST_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  } catch {
    throw new Error(
      `no text appeared at ${url}${errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : ''}`,
    );
  }
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

// In Node: building the eight tables from their JSON text and setting up a translation instance.
function instanceSetup() {
  const i18next = require('i18next');
  const tables = path.join(ROOT, 'localisation', 'tables');
  const englishText = fs.readFileSync(path.join(tables, 'en.json'), 'utf8');
  const english = JSON.parse(englishText);
  const texts = LANGUAGES.map((l) => {
    const own = fs.readFileSync(path.join(tables, `${l}.json`), 'utf8');
    if (Object.keys(JSON.parse(own)).length || l === 'en') return own;
    return JSON.stringify(
      Object.fromEntries(Object.entries(english).map(([k, v]) => [k, v === null ? null : `${v} ·${l}`])),
    );
  });
  const runs = [];
  for (let i = 0; i < 21; i += 1) {
    const t = performance.now();
    const resources = Object.fromEntries(LANGUAGES.map((l, j) => [l, { translations: JSON.parse(texts[j]) }]));
    const instance = i18next.createInstance();
    instance.init({
      resources,
      lng: 'it',
      fallbackLng: 'en',
      keySeparator: false,
      nsSeparator: false,
      defaultNS: 'translations',
      initAsync: false,
    });
    instance.t('Cart.jarCount', { count: 2 });
    runs.push(performance.now() - t);
  }
  return median(runs.slice(1));
}

async function main() {
  console.log(
    `Node: eight full tables parsed and a translation instance set up: ${instanceSetup().toFixed(1)} ms (median of 20)`,
  );
  // Fixed folders: Metro's cache remembers where the router's routes were, so the paths must stay valid.
  const work = path.join(os.tmpdir(), 'i18n-bench');
  for (const v of ['without', 'shipped', 'full']) fs.rmSync(path.join(work, v), { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  {
    const builds = ['without', 'shipped', 'full'].map((v) => build(work, v));
    const servers = await Promise.all(builds.map((b) => serve(b.dist)));
    const browser = await launch();
    const times = builds.map(() => []);
    for (let round = 0; round < RUNS + 1; round += 1) {
      for (let i = 0; i < builds.length; i += 1) {
        const ms = await coldStart(browser, servers[i].url);
        if (round > 0) times[i].push(ms); // the first round warms Chromium itself up
      }
    }
    await browser.close();
    for (const s of servers) s.server.close();

    const base = median(times[0]);
    console.log(
      `first text in Chromium (CPU slowed ${CPU_SLOWDOWN}x), median of ${RUNS} cold loads, fresh context each`,
    );
    builds.forEach((b, i) => {
      const m = median(times[i]);
      const delta =
        i === 0
          ? ''
          : `  (${m - base >= 0 ? '+' : ''}${(m - base).toFixed(0)} ms, +${((b.bytes - builds[0].bytes) / 1024).toFixed(0)} KiB)`;
      console.log(`  ${b.variant.padEnd(8)} ${m.toFixed(0)} ms, JavaScript ${(b.bytes / 1024).toFixed(0)} KiB${delta}`);
    });
    console.log(
      `  all runs (ms): ${builds.map((b, i) => `${b.variant} ${times[i].map((t) => t.toFixed(0)).join(' ')}`).join(' | ')}`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
