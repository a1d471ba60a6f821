// Runs every benchmark: plain Node scripts (*.bench.js) and TypeScript ones (*.bench.ts) through jest.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
/**
 * Optional part of a file name: "orders" keeps orders.bench.ts alone.
 */
const only = process.argv[2];
const files = fs
  .readdirSync(__dirname)
  .filter((f) => !only || f.includes(only))
  .sort();

// One process per script; a failing one makes execSync throw, which ends the run.
for (const f of files.filter((f) => f.endsWith('.bench.js'))) {
  console.log(`\n== ${f}`);
  execSync(`node ${JSON.stringify(path.join(__dirname, f))}`, { cwd: ROOT, stdio: 'inherit' });
}
const ts = files.filter((f) => /\.bench\.tsx?$/.test(f));
// Without this check, an empty list would start jest with no paths and run everything its config
// matches.
if (ts.length) {
  execSync(`npx jest -c bench/jest.bench.config.js --silent=false ${ts.map((f) => `bench/${f}`).join(' ')}`, {
    cwd: ROOT,
    stdio: 'inherit',
  });
}
