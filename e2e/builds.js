// The build a group of checks runs against: a web export per configuration, served on 127.0.0.1, or the
// development server of `npm run web`. Each gets a bundler cache of its own: the cached modules carry the
// configuration they were built with. Output goes to e2e/out/<configuration>.log.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');
const { serve } = require('./serve');
const { buildEnvOf } = require('./doubles');
const { EXPORT_ENV } = require('./exportEnv');
const { TREE_SHAKEN } = require('../scripts/web/releaseBuild');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');
// E2E_DIST lets parallel runs export into their own folder; each configuration has a folder inside it.
const BASE = path.resolve(ROOT, process.env.E2E_DIST || 'dist');
const DEV_SERVER_TIMEOUT_MS = 240000;

// Whatever is still running when this process ends is stopped with it.
const running = new Set();
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', () => running.forEach(stopGroup));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

// The environment of a build: nothing from the caller's EXPO_PUBLIC_* variables or .env file, only the
// configuration's own values.
function buildEnv(name, values) {
  const cache = path.join(BASE, '.cache', name);
  fs.mkdirSync(cache, { recursive: true });
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  return { ...inherited, ...EXPORT_ENV, EXPO_NO_DOTENV: '1', TMPDIR: cache, ...values };
}

function start(args, env, name) {
  fs.mkdirSync(OUT, { recursive: true });
  const log = path.join(OUT, `${name}.log`);
  const fd = fs.openSync(log, 'w');
  // A process group of its own, so stopping it also stops what npx started.
  const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', fd, fd], detached: true });
  fs.closeSync(fd);
  running.add(child);
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? signal);
    }),
  );
  const tail = () => fs.readFileSync(log, 'utf8').split('\n').slice(-25).join('\n');
  const stop = () => {
    stopGroup(child);
    return exited;
  };
  return { exited, tail, stop };
}

async function exportConfiguration(configuration) {
  const dir = path.join(BASE, configuration.name);
  if (process.env.E2E_SKIP_EXPORT && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  const env = buildEnv(configuration.name, await buildEnvOf(configuration.doubles));
  const started = Date.now();
  const run = start(['expo', 'export', '-p', 'web', '--output-dir', dir], env, configuration.name);
  const code = await run.exited;
  if (code !== 0) throw new Error(`the ${configuration.name} export failed (${code}):\n${run.tail()}`);
  // the checks test the build that ships: the project's own configuration tree-shakes it
  if (!TREE_SHAKEN.test(fs.readFileSync(path.join(OUT, `${configuration.name}.log`), 'utf8'))) {
    throw new Error(`the ${configuration.name} export was not tree-shaken: see metro.config.js`);
  }
  console.log(`  built ${configuration.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return dir;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// The README's command as package.json has it, on a free port of 127.0.0.1 instead of its fixed one.
function developmentArgs(port) {
  const script = require('../package.json').scripts.web;
  const words = script.trim().split(/\s+/);
  const portAt = words.indexOf('--port');
  if (portAt >= 0) words.splice(portAt, 2);
  return [...words, '--port', String(port), '--host', 'localhost'];
}

// Loads the page and the scripts it names, so the first bundling happens before a check waits for it.
async function warm(url, deadline) {
  for (;;) {
    try {
      const html = await (await fetch(`${url}/`)).text();
      const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], url).href);
      await Promise.all(scripts.map(async (src) => (await fetch(src)).arrayBuffer()));
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

async function startDevelopmentServer() {
  const port = await freePort();
  const run = start(developmentArgs(port), buildEnv('development', { BROWSER: 'none' }), 'development');
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  const ended = run.exited.then((code) => {
    throw new Error(`the development server ended (${code}):\n${run.tail()}`);
  });
  try {
    await Promise.race([warm(url, started + DEV_SERVER_TIMEOUT_MS), ended]);
  } catch (error) {
    await run.stop();
    throw error;
  }
  ended.catch(() => {});
  console.log(`  development server ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { url, stop: run.stop };
}

/** Makes the build of a configuration ready; returns its address and how to stop serving it. */
async function prepare(configuration) {
  if (configuration.server === 'development') return startDevelopmentServer();
  const { server, url } = await serve(await exportConfiguration(configuration));
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

module.exports = { prepare };
