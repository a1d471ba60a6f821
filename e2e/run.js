// Exports the web build, serves it on 127.0.0.1 and runs every check in e2e/checks/ in Chromium.
// Each check file exports { name, run(ctx) } or an array of them; ctx = { page, url, shot }.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { serve } = require('./serve');
const { launch } = require('./browser');
const { EXPORT_ENV } = require('./exportEnv');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');
// E2E_DIST lets parallel runs export into their own folder.
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) {
    execSync(`npx expo export -p web --output-dir ${JSON.stringify(DIST)}`, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...EXPORT_ENV },
    });
  }
  fs.mkdirSync(OUT, { recursive: true });
  const filter = process.argv[2];
  const checks = fs
    .readdirSync(path.join(__dirname, 'checks'))
    .filter((f) => f.endsWith('.js'))
    .sort()
    .flatMap((f) => [].concat(require(path.join(__dirname, 'checks', f))).map((c) => ({ ...c, file: f })))
    .filter((c) => !filter || c.file.includes(filter) || c.name.includes(filter));

  const { server, url } = await serve(DIST);
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  for (const check of checks) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const shot = (name) => page.screenshot({ path: path.join(OUT, `${name}.png`) });
    try {
      await check.run({ page, url, shot, errors });
      passed += 1;
      console.log(`✓ ${check.file} › ${check.name}`);
    } catch (e) {
      failed += 1;
      console.log(
        `✗ ${check.file} › ${check.name}\n  ${String(e?.stack ?? e)
          .split('\n')
          .slice(0, 6)
          .join('\n  ')}`,
      );
      if (errors.length) console.log(`  page errors: ${errors.slice(0, 3).join(' | ')}`);
      await shot(`failed-${check.name.replace(/\W+/g, '-')}`).catch(() => {});
    }
    await context.close();
  }
  await browser.close();
  server.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
