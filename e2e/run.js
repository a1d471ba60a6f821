// Runs every check in e2e/checks/ in Chromium against the build its configuration names (configurations.js).
// Each check file exports { name, needs?, server?, run(ctx) } or an array of them; ctx = { page, context, url,
// shot, audit, errors, consoleErrors, addresses, openPhone, ...doubles }: one fresh instance per needed double,
// by name (ctx.backend), `addresses`, the origins the build knows them by, and `openPhone()`, a second
// browser context on the same doubles giving { page, context, shot, audit } (closed with the check). Builds
// are made one after another in the background; each group of checks starts as soon as its build is ready.
// An optional argument keeps only the checks whose file or name contains it.
const fs = require('fs');
const path = require('path');
const { findChromium, launch } = require('./browser');
const { auditor, tallyLine } = require('./audit');
const { followScripts, takePicture } = require('./picture');
const { prepare } = require('./builds');
const { groupByConfiguration } = require('./configurations');
const { originsOf, routeDoubles, startDoubles, stopDoubles } = require('./doubles');

const OUT = path.join(__dirname, 'out');

function loadChecks(filter) {
  return fs
    .readdirSync(path.join(__dirname, 'checks'))
    .filter((f) => f.endsWith('.js'))
    .sort()
    .flatMap((f) => [].concat(require(path.join(__dirname, 'checks', f))).map((c) => ({ ...c, file: f })))
    .filter((c) => !filter || c.file.includes(filter) || c.name.includes(filter));
}

// React writes its warnings as a format ("Received `%s` for …") and its values.
async function consoleText(message) {
  const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg))));
  if (typeof values[0] !== 'string') return message.text();
  const rest = values.slice(1);
  const text = values[0].replace(/%[sdioOfc]/g, () => (rest.length ? String(rest.shift()) : ''));
  return [text, ...rest.map(String)].join(' ');
}

const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

async function runCheck(browser, check, configuration, url, tally) {
  const context = await newContext(browser);
  const errors = [];
  const consoleErrors = [];
  const phones = [];
  let doubles = {};
  // A page with its screenshots and audits; its errors go with the check's.
  const watched = (page) => {
    followScripts(page);
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (message) => {
      if (message.type() === 'error') void consoleText(message).then((text) => consoleErrors.push(text));
    });
    const audit = auditor(page, tally);
    // A picture of the screen as a person sees it: drawn at full opacity, and not all one colour.
    const shot = async (name) => {
      await takePicture(page, path.join(OUT, `${name}.png`));
      await audit(name);
    };
    return { audit, shot };
  };
  try {
    doubles = await startDoubles(configuration.doubles, context);
    const page = await context.newPage();
    const { audit, shot } = watched(page);
    const openPhone = async () => {
      const phone = await newContext(browser);
      phones.push(phone);
      await routeDoubles(doubles, phone);
      const second = await phone.newPage();
      return { page: second, context: phone, ...watched(second) };
    };
    const ctx = {
      page,
      context,
      url,
      shot,
      audit,
      errors,
      consoleErrors,
      addresses: originsOf(configuration.doubles),
      openPhone,
      ...doubles,
    };
    // a narrowed run keeps the folder: the picture of this check's earlier failure goes before it runs again
    const failedShot = path.join(OUT, `failed-${check.name.replace(/\W+/g, '-')}.png`);
    fs.rmSync(failedShot, { force: true });
    try {
      await check.run(ctx);
      await audit('the last screen');
      return { ok: true };
    } catch (error) {
      await page.screenshot({ path: failedShot }).catch(() => {});
      return { ok: false, error, errors };
    }
  } catch (error) {
    return { ok: false, error, errors };
  } finally {
    await Promise.all(phones.map((phone) => phone.close()));
    await context.close();
    await stopDoubles(doubles);
  }
}

function report(check, result) {
  if (result.ok) {
    console.log(`✓ ${check.file} › ${check.name}`);
    return;
  }
  console.log(
    `✗ ${check.file} › ${check.name}\n  ${String(result.error?.stack ?? result.error)
      .split('\n')
      .slice(0, 12)
      .join('\n  ')}`,
  );
  if (result.errors.length) console.log(`  page errors: ${result.errors.slice(0, 3).join(' | ')}`);
}

async function main() {
  const checks = loadChecks(process.argv[2]);
  const groups = groupByConfiguration(checks);
  // a whole run starts from an empty folder, so no picture of an earlier run is taken for one of this run
  if (!process.argv[2]) fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const found = await findChromium();
  console.log(`chromium: ${found.path} (${found.from})`);
  const browser = await launch();

  // One build at a time, in order, while the checks of the builds already made run.
  let chain = Promise.resolve();
  const builds = groups.map(({ configuration }) => {
    chain = chain.catch(() => {}).then(() => prepare(configuration));
    chain.catch(() => {});
    return chain;
  });

  let passed = 0;
  let failed = 0;
  const tally = new Map();
  for (const [i, group] of groups.entries()) {
    const { configuration } = group;
    let build;
    try {
      build = await builds[i];
    } catch (error) {
      for (const check of group.checks) report(check, { ok: false, error, errors: [] });
      failed += group.checks.length;
      continue;
    }
    console.log(`${configuration.name}: ${build.url}`);
    for (const check of group.checks) {
      const result = await runCheck(browser, check, configuration, build.url, tally);
      report(check, result);
      if (result.ok) passed += 1;
      else failed += 1;
    }
    await build.stop();
  }
  await browser.close();
  const line = tallyLine(tally);
  if (line) console.log(line);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
