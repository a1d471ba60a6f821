// Launches a Chromium that is already on this machine; never downloads one. In order: CHROMIUM_PATH, a
// `chromium` on PATH, then the headless build that the @sparticuz/chromium development dependency carries.
// E2E_CHROMIUM=packaged takes that last one whatever else is installed, as on a machine with Node only.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { CACHE, FAMILIES, fontFolders } = require('./fonts');
const { packagedChromium } = require('./packagedChromium');

function onPath(name) {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found && fs.existsSync(found) ? found : null;
  } catch {
    return null;
  }
}

let located;
function findChromium() {
  located ??= locate();
  return located;
}

async function locate() {
  const chosen = process.env.E2E_CHROMIUM;
  if (chosen && chosen !== 'packaged') throw new Error(`E2E_CHROMIUM=${chosen}: the only choice is "packaged"`);
  if (!chosen) {
    if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const hit = onPath(name);
      if (hit) return { path: hit, from: 'PATH' };
    }
  }
  const packaged = await packagedChromium();
  if (packaged) return { path: packaged, from: '@sparticuz/chromium', packaged: true };
  throw new Error(
    chosen
      ? 'E2E_CHROMIUM=packaged, but @sparticuz/chromium is not installed: npm install'
      : 'No chromium found: set CHROMIUM_PATH, put chromium on PATH, or npm install (@sparticuz/chromium)',
  );
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a microphone that plays a tone and needs no prompt, for dictation
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// The browser draws with fonts the project brings (fonts.js), never the machine's, so a screen measures and
// looks the same on every machine. A fontconfig file of our own names only their folders.
const GENERIC = ['sans-serif', 'serif', 'monospace', 'system-ui', 'cursive', 'fantasy'];

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Writes the fontconfig file the checks' browser reads, and gives its path. */
async function fontConfig(cache = CACHE) {
  const dirs = await fontFolders();
  const prefer = FAMILIES.map((family) => `<family>${family}</family>`).join('');
  const aliases = GENERIC.map(
    (family) => `  <alias binding="strong"><family>${family}</family><prefer>${prefer}</prefer></alias>`,
  );
  const text = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    ...dirs.map((dir) => `  <dir>${xml(dir)}</dir>`),
    `  <cachedir>${xml(path.join(cache, 'cache'))}</cachedir>`,
    ...aliases,
    '  <alias binding="strong"><family>emoji</family><prefer><family>Noto Color Emoji</family></prefer></alias>',
    '</fontconfig>',
    '',
  ].join('\n');
  fs.mkdirSync(cache, { recursive: true });
  const file = path.join(cache, 'fonts.conf');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

// The packaged build takes the same flags as any other. Playwright already moves shared memory out of
// /dev/shm (--disable-dev-shm-usage), and the package's own list (`args`) is made for serverless hosts: one
// process for everything (a crashed page would end the whole run) and web security turned off.
async function launch() {
  const { path: executablePath } = await findChromium();
  const env = { ...process.env, FONTCONFIG_FILE: await fontConfig() };
  delete env.FONTCONFIG_PATH;
  return chromium.launch({ executablePath, args: FLAGS, env });
}

module.exports = { launch, findChromium, FLAGS };
