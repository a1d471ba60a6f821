// The typical road's figures in Chromium, against the build of the e2e 'local-servers' configuration and its
// doubles: the cold start of a returning signed-in user with a full cookbook (1,000 recipes), a week's plan
// and a 200-item list until the home tab shows, beside a blank expo-router app built in the same run, and
// the time from tapping "Add to plan" until the list's saved document holds the recipe's new lines (the app
// writes a change a moment after the tap that made it). Prints figures only.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launch } = require('../e2e/browser');
const { prepare } = require('../e2e/builds');
const { CONFIGURATIONS } = require('../e2e/configurations');
const { routeDoubles, startDoubles, stopDoubles } = require('../e2e/doubles');
const { seedWorld } = require('../e2e/localWorld');
const { serve } = require('../e2e/serve');
const { signInWithEmailCode } = require('../e2e/signIn');
const { STORE, dayKey, guest, storedRecipe } = require('../e2e/steps');
const { BLANK_TEXT, exportWeb, makeBlankApp } = require('./coldstart.bench');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const VIEWPORT = { viewport: { width: 390, height: 844 }, locale: 'en-US' };

const recipe = (i) =>
  storedRecipe(`bench-${i}`, {
    title: `Recipe ${i}`,
    servings: 4,
    ingredients: [
      { id: `bench-${i}-a`, name: `Ingredient ${i}`, quantity: '200 g', status: 'source' },
      { id: `bench-${i}-b`, name: `Herb ${i}`, quantity: '1 bunch', status: 'source' },
    ],
    steps: ['Prepare.', 'Cook.'],
    toTry: false,
  });

function fullStores() {
  const days = {};
  for (let i = 0; i < 7; i += 1) {
    const day = dayKey(new Date(Date.now() + i * 86_400_000));
    days[day] = ['lunch', 'dinner'].map((mealTime, k) => ({
      id: `bench-plan-${i}-${k}`,
      kind: 'recipe',
      title: `Recipe ${i * 2 + k}`,
      recipeHandle: `cookbook:bench-${i * 2 + k}`,
      mealTime,
    }));
  }
  const document = (state, version) => `s:${JSON.stringify({ state, version })}`;
  return {
    'onboarding-storage': document({ ...guest, guest: false }, 0),
    'cookbook-storage': document(
      {
        recipes: Array.from({ length: 1000 }, (_, i) => recipe(i)),
        collections: [],
        tombstones: [],
        legacyMigrated: true,
        deletedIds: [],
      },
      1,
    ),
    'meal-plan-storage': document({ days }, 3),
    'shopping-list-storage': document(
      { items: Array.from({ length: 200 }, (_, i) => ({ id: `bench-item-${i}`, name: `Item ${i}`, checked: false })) },
      0,
    ),
  };
}

// Time from the navigation's start until the page holds `text` on `pathname`, read in the page itself.
const WATCH = ({ text, pathname }) => {
  const check = () => {
    if (window.__readyAt !== undefined || !document.body) return;
    if (window.location.pathname === pathname && document.body.innerText.includes(text))
      window.__readyAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
};

async function timed(open, watch) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await open();
    const page = await context.newPage();
    await page.addInitScript(WATCH, watch);
    await page.goto(watch.url);
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__readyAt));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

async function main() {
  const configuration = CONFIGURATIONS.find((c) => c.name === 'local-servers');
  const build = await prepare(configuration);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'typical-road-'));
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(work, 'blank-dist');
  makeBlankApp(blankDir);
  exportWeb(blankDir, blankDist);
  const blankServer = await serve(blankDist);

  const browser = await launch();
  const first = await browser.newContext(VIEWPORT);
  const doubles = await startDoubles(configuration.doubles, first);
  try {
    const [marta] = await seedWorld(doubles.backend);
    // one sign-in by the e-mail code; every run starts from what it left, with the full stores on top
    const page = await first.newPage();
    await signInWithEmailCode(page, { url: build.url, backend: doubles.backend, email: marta.email });
    await page.waitForTimeout(3000);
    await page.evaluate(
      ({ prefix, stores }) => {
        for (const [name, text] of Object.entries(stores)) localStorage.setItem(`${prefix}::${name}`, text);
      },
      { prefix: STORE, stores: fullStores() },
    );
    const state = await first.storageState();
    const returning = async () => {
      const context = await browser.newContext({ ...VIEWPORT, storageState: state });
      await routeDoubles(doubles, context);
      return context;
    };

    await timed(returning, { url: `${build.url}/`, pathname: '/', text: 'Today' }).catch(() => {});
    const blank = await timed(() => browser.newContext(VIEWPORT), {
      url: `${blankServer.url}/`,
      pathname: '/',
      text: BLANK_TEXT,
    });
    const app = await timed(returning, { url: `${build.url}/`, pathname: '/', text: 'Today' });

    // "Add to plan" on the sheet until the list store holds the recipe's new lines
    const planned = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await returning();
      const sheet = await context.newPage();
      const id = `bench-${500 + i}`;
      await sheet.goto(`${build.url}/add-to-plan?handle=${encodeURIComponent(`cookbook:${id}`)}&title=Recipe&image=`);
      await sheet.getByRole('tab', { name: /^Thursday/ }).click({ timeout: 60000 });
      const confirm = sheet.getByRole('button', { name: 'Add to plan', exact: true });
      const started = await sheet.evaluate(() => performance.now());
      await confirm.click();
      // the list's document in the app's database, written a moment after the change
      await sheet.waitForFunction(
        ({ database, name }) =>
          new Promise((resolve) => {
            const request = indexedDB.open(database);
            request.onerror = () => resolve(false);
            request.onsuccess = () => {
              const db = request.result;
              const read = db.transaction('values').objectStore('values').get('shopping-list-storage');
              read.onsuccess = () => {
                db.close();
                resolve(typeof read.result === 'string' && read.result.includes(name));
              };
              read.onerror = () => resolve(false);
            };
          }),
        { database: STORE, name: `Ingredient ${500 + i}` },
        { timeout: 30000, polling: 'raf' },
      );
      planned.push((await sheet.evaluate(() => performance.now())) - started);
      await context.close();
    }
    planned.sort((a, b) => a - b);

    const ms = (n) => `${n.toFixed(0)} ms`;
    console.log('returning signed-in user, 1,000 recipes, a week planned, 200 list items → home tab');
    console.log(
      `  cold start, median of ${RUNS}: ${ms(app.median)} (blank app ${ms(blank.median)}, ratio ${(app.median / blank.median).toFixed(2)})`,
    );
    console.log(
      `  cold start, fastest / slowest: ${ms(app.min)} / ${ms(app.max)} (blank ${ms(blank.min)} / ${ms(blank.max)})`,
    );
    console.log(
      `"Add to plan" → the list holds the new lines, median of ${RUNS}: ${ms(planned[Math.floor(planned.length / 2)])} (fastest ${ms(planned[0])}, slowest ${ms(planned[planned.length - 1])})`,
    );
  } finally {
    await stopDoubles(doubles);
    await browser.close();
    blankServer.server.close();
    await build.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
