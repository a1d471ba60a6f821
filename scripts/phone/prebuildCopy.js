// `expo prebuild` writes native folders and rewrites package.json, so it runs on a copy of the project in
// the temp folder, never on the work tree. The copy shares the project's node_modules.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
// Top-level entries the native projects are not made from: installs, history, outputs of other steps, and
// the local .env, so the checks see only the environment they are given.
const LEFT_OUT = /^(node_modules|\.git|\.expo|ios|android|dist.*|coverage|web-build|\.env(\..*)?)$/;
const OUTPUTS = new Set([path.join(ROOT, 'e2e', 'out'), path.join(ROOT, 'bench', 'out')]);

function copyProject() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vallorsa-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (LEFT_OUT.test(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), {
      recursive: true,
      filter: (source) => !OUTPUTS.has(source),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Generates the Android and iOS projects in a fresh copy of the project, with `env` added to the environment,
 * and returns the copy's folder. Throws with the tool's output when the prebuild fails.
 */
function prebuildCopy(env = {}) {
  const copy = copyProject();
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'prebuild', '--no-install', '--clean'],
    { cwd: copy, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    fs.rmSync(copy, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return copy;
}

const removeCopy = (copy) => copy && fs.rmSync(copy, { recursive: true, force: true });

module.exports = { prebuildCopy, removeCopy, ROOT };
