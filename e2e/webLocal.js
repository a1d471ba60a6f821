// `npm run web:local`: starts the local servers (localServers.js), exports the web build configured against
// them into dist-local/ and serves it on 127.0.0.1 (port LOCAL_WEB_PORT, 8082 by default). For trying the
// app on one machine: the servers are test doubles, not a production backend.
const { spawn } = require('child_process');
const path = require('path');
const { EXPORT_ENV } = require('./exportEnv');
const { localEnv, startLocalServers } = require('./localServers');
const { serve } = require('./serve');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist-local');
const WEB_PORT = Number(process.env.LOCAL_WEB_PORT || 8082);

// Only the local servers' values reach the build, none of the caller's EXPO_PUBLIC_* or .env.
function exportWeb() {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  const env = { ...inherited, ...EXPORT_ENV, EXPO_NO_DOTENV: '1', ...localEnv() };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the web export failed (${code})`))));
  });
}

async function main() {
  const servers = await startLocalServers();
  try {
    await exportWeb();
  } catch (error) {
    await servers.stop();
    throw error;
  }
  const { server, url } = await serve(DIST, WEB_PORT);
  console.log(`\nthe app: ${url}  (sign in with ${servers.people.map((p) => p.email).join(' or ')})`);
  console.log('sign-in codes appear below. Ctrl-C stops.');
  const end = () => {
    server.closeAllConnections();
    server.close();
    void servers.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
