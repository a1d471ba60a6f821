// The headless Chromium that @sparticuz/chromium carries, unpacked once per version into node_modules/.cache.
// The package unpacks into the system temp folder by default and then trusts whatever file sits at
// <tmp>/chromium, whoever put it there; a folder of our own avoids that and a half-written binary.
const fs = require('fs');
const path = require('path');

const PACKAGE = '@sparticuz/chromium';

// Its `exports` hide package.json: walk up from the entry file to the package's own folder.
function packageVersion() {
  let dir = path.dirname(require.resolve(PACKAGE));
  for (;;) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file)) {
      const { name, version } = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (name === PACKAGE) return version;
    }
    if (path.dirname(dir) === dir) throw new Error(`no package.json of ${PACKAGE}`);
    dir = path.dirname(dir);
  }
}

async function unpackInto(folder) {
  const { default: Chromium } = await import(PACKAGE);
  // The package reads the temp folder at each call: point it at our own staging folder meanwhile.
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  try {
    return await Chromium.executablePath();
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
}

/** The path of the packaged browser, unpacking it on first use; null when the package is not installed. */
async function packagedChromium(cacheRoot = path.join(__dirname, '..', 'node_modules', '.cache', 'packaged-chromium')) {
  let version;
  try {
    version = packageVersion();
  } catch (error) {
    if (error.code === 'MODULE_NOT_FOUND') return null;
    throw error;
  }
  const folder = path.join(cacheRoot, version);
  const executable = path.join(folder, 'chromium');
  if (fs.existsSync(executable)) return executable;

  fs.mkdirSync(cacheRoot, { recursive: true });
  const staging = fs.mkdtempSync(path.join(cacheRoot, `${version}.partial-`));
  try {
    if ((await unpackInto(staging)) !== path.join(staging, 'chromium')) {
      throw new Error(`${PACKAGE} did not unpack into ${staging}`);
    }
    // Whole or not at all: a run stopped halfway leaves only a staging folder behind.
    fs.renameSync(staging, folder);
  } catch (error) {
    fs.rmSync(staging, { recursive: true, force: true });
    // Another run may have finished the same unpacking first.
    if (!fs.existsSync(executable)) throw error;
  }
  return executable;
}

module.exports = { packagedChromium };
