#!/usr/bin/env node
// The phone builds (`npm run test:phone`, part of `npm test`):
// 1. the app bundled for Android and iOS as a phone loads it, Hermes bytecode, into a temp folder; a module
//    that does not resolve or compile on a phone (a `.web.ts` without its phone twin, a browser-only
//    import) fails the export;
// 2. the native projects generated from the app config, checked by nativeProjects.test.js.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ROOT } = require('./prebuildCopy');
const { TREE_SHAKEN } = require('../web/releaseBuild');

const PLATFORMS = ['android', 'ios'];
// Every Hermes bytecode file starts with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function run(args, env = {}) {
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Runs and prints a command, giving whether it passed and what it printed. */
function runReading(args, env = {}) {
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { passed: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

/** The problems of an export: a platform without a bundle, or a bundle that is not Hermes bytecode. */
function bundleProblems(out) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const problems = [];
  for (const platform of PLATFORMS) {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle) {
      problems.push(`${platform}: no bundle`);
      continue;
    }
    const head = fs.readFileSync(path.join(out, bundle)).subarray(0, HERMES_MAGIC.length);
    if (!head.equals(HERMES_MAGIC)) problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
  }
  return problems;
}

function exportBundles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vallorsa-phone-export-'));
  try {
    const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
    const { passed, output } = runReading([cli, 'export', ...platforms, '--output-dir', out], { CI: '1' });
    if (!passed) return ['the export failed'];
    const problems = bundleProblems(out);
    if (!TREE_SHAKEN.test(output)) problems.push('the bundles were not tree-shaken (see metro.config.js)');
    return problems;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const started = Date.now();
const problems = exportBundles();
console.log(`phone: bundles for ${PLATFORMS.join(' and ')} in ${seconds(started)}`);
if (problems.length) {
  console.error(`phone: ${problems.join('; ')}`);
  process.exit(1);
}

const checked = Date.now();
const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
const passed = run([jest, '--config', path.join(__dirname, 'jest.config.js'), '--ci']);
console.log(`phone: native projects checked in ${seconds(checked)}; the whole step took ${seconds(started)}`);
process.exit(passed ? 0 : 1);
