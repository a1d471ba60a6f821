// The home tab's first drawing in Chromium for a returning guest, from the navigation's start until the greeting
// shows and until the last section ("From our hills") has drawn: an empty home beside a full one (1,000 own
// recipes, a week's plan, a 200-item shopping list), and JSON.parse of the same stored documents in the same
// page. Prints figures only; the goal (the full home's first drawing at most 1.3x the empty home's) is read off
// the ratio.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { serve } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { EXPORT_ENV } = require('../e2e/exportEnv');
const { STORE, guest } = require('../e2e/steps');

const ROOT = path.join(__dirname, '..');
/**
 * `BENCH_RUNS` sets the number of page loads per measurement; unset or empty, it is 7.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
const GREETING = /^Good (morning|afternoon|evening)/;
const LAST_SECTION = 'From our hills';

/**
 * Builds the stored text: an `s:` prefix, then the JSON of state and version. The prefix is cut
 * off again before the parse measurement.
 */
const doc = (state, version = 0) => `s:${JSON.stringify({ state, version })}`;

function fullDocuments() {
  // The remainders vary the recipes predictably. Recipe r35 has an "ask" first ingredient (35
  // divides by 7) and a cooked count of 0, so its `lastCookedAt` is undefined and JSON.stringify
  // drops the key.
  const recipes = Array.from({ length: 1000 }, (_, i) => ({
    id: `r${i}`,
    title: `Ricetta di casa ${i}`,
    servings: 4,
    totalMinutes: 10 + (i % 50),
    ingredients: Array.from({ length: 8 }, (_, j) => ({
      id: `r${i}-${j}`,
      name: ['pomodori', 'farina', 'uova', 'basilico', 'olio', 'aglio', 'cipolla', 'zucchine'][j],
      quantity: '100 g',
      status: j === 0 && i % 7 === 0 ? 'ask' : 'source',
    })),
    steps: ['Prepara gli ingredienti.', 'Cuoci a fuoco lento.', 'Servi caldo.'],
    tags: [],
    source: { kind: 'mine' },
    cover: { emoji: '🍝', tint: 'gold' },
    collectionIds: [],
    favorite: i % 11 === 0,
    toTry: i % 13 === 0,
    cookedCount: i % 5,
    rating: (i % 5) + 1,
    lastCookedAt: i % 5 ? '2026-05-01T18:00:00.000Z' : undefined,
    note: '',
    createdAt: '2026-01-01T10:00:00.000Z',
    updatedAt: '2026-01-01T10:00:00.000Z',
  }));
  const monday = new Date();
  // `getDay` counts from Sunday as 0, so the shift makes Monday 0: a Wednesday (3) goes back 2
  // days, a Sunday goes back 6.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  const days = {};
  for (let d = 0; d < 7; d += 1) {
    // The Date constructor carries a day past the month's end into the next month, so a week
    // across two months still gets seven valid dates.
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + d);
    // Built from local date parts, with the zero-based month raised by one; `toISOString` would
    // give the UTC day, which can differ from the local one.
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Two meals a day use recipes r0 to r13 once each: the last dinner is 6 * 2 + 1 = 13. The
    // handles point at ids created above.
    days[key] = ['lunch', 'dinner'].map((mealTime, k) => ({
      id: `p${d}-${k}`,
      kind: 'recipe',
      title: `Ricetta di casa ${d * 2 + k}`,
      recipeHandle: `cookbook:r${d * 2 + k}`,
      mealTime,
    }));
  }
  const items = Array.from({ length: 200 }, (_, i) => ({
    id: `l${i}`,
    name: `Articolo ${i}`,
    checked: i % 4 === 0,
    createdAt: '2026-07-01T10:00:00.000Z',
  }));
  return {
    [`${STORE}::onboarding-storage`]: doc(guest),
    [`${STORE}::cookbook-storage`]: doc(
      { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
      1,
    ),
    [`${STORE}::meal-plan-storage`]: doc({ days }, 3),
    [`${STORE}::shopping-list-storage`]: doc({ items }),
  };
}

/**
 * Holds the same guest document as the full set, so the two homes differ only in their content.
 */
const EMPTY = { [`${STORE}::onboarding-storage`]: doc(guest) };

// Marks, in the page itself, when the greeting and the last section first show.
const WATCH = (marks) => {
  // Playwright sends this function to the page as text, so it can't reach constants of this
  // module; the greeting pattern and section title arrive through `marks`.
  const check = () => {
    // The script starts before the page has a body, hence the fallback. `innerText` reflects
    // rendered text, so hidden text doesn't count as shown.
    const text = document.body ? document.body.innerText : '';
    if (
      window.__greetingAt === undefined &&
      new RegExp(marks.greeting).test(text.split('\n').find((l) => /^Good /.test(l)) || '')
    )
      window.__greetingAt = performance.now();
    // Only the first sighting is kept. `performance.now()` counts from the navigation's start, so
    // the mark is already the duration.
    if (window.__lastAt === undefined && text.includes(marks.last)) window.__lastAt = performance.now();
  };
  // Watches `document` because the body doesn't exist yet when this runs.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

async function drawings(browser, url, stored) {
  const greeting = [];
  const last = [];
  const parse = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context has empty storage, so no run sees data or cache left by the one before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the documents are in place when the app
    // first reads its storage.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(WATCH, { greeting: GREETING.source, last: LAST_SECTION });
    page.on('pageerror', (error) => console.error(`page error: ${String(error).slice(0, 300)}`));
    await page.goto(url);
    // Both marks must exist before they are read; if either is missing after 60 seconds, the whole
    // measurement rejects.
    await page.waitForFunction(() => window.__greetingAt !== undefined && window.__lastAt !== undefined, null, {
      timeout: 60000,
    });
    greeting.push(await page.evaluate(() => window.__greetingAt));
    last.push(await page.evaluate(() => window.__lastAt));
    // the same documents parsed in the page (the app has moved them from the key-value storage into its
    // database by now)
    parse.push(
      await page.evaluate((texts) => {
        const started = performance.now();
        for (const text of texts) JSON.parse(text.replace(/^s:/, ''));
        return performance.now() - started;
      }, Object.values(stored)),
    );
    await context.close();
  }
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  return { greeting: median(greeting), last: median(last), parse: median(parse) };
}

const ms = (n) => `${n.toFixed(1)} ms`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'home-bench-'));
  const dist = path.join(work, 'dist');
  // Builds the web app before any timing. JSON.stringify quotes the output path for the shell, and
  // `EXPORT_ENV` comes last so that it overrides inherited variables.
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(dist)}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV },
  });
  const browser = await launch();
  const server = await serve(dist);
  // A full round whose figures are thrown away, so the browser and server are warm for both
  // measured rounds. Its errors are swallowed here, but a lasting failure appears in the next
  // call.
  await drawings(browser, `${server.url}/`, EMPTY).catch(() => undefined);
  const empty = await drawings(browser, `${server.url}/`, EMPTY);
  const full = await drawings(browser, `${server.url}/`, fullDocuments());
  await browser.close();
  server.server.close();
  // The server reads from `dist`, so the folder goes only after the server is closed.
  fs.rmSync(work, { recursive: true, force: true });

  console.log(`home tab, returning guest, median of ${RUNS} runs`);
  console.log(`  empty home: greeting ${ms(empty.greeting)}, last section ${ms(empty.last)}`);
  console.log(
    `  full home (1,000 recipes, a week's plan, 200 list items): greeting ${ms(full.greeting)}, last section ${ms(full.last)}`,
  );
  console.log(`  JSON.parse of the stored documents: empty ${ms(empty.parse)}, full ${ms(full.parse)}`);
  console.log(
    `  ratio full / empty: greeting ${(full.greeting / empty.greeting).toFixed(2)}x, last section ${(full.last / empty.last).toFixed(2)}x (goal: at most 1.3x)`,
  );
}

main().catch((error) => {
  // The explicit exit gives a failing status and ends the process even if the browser or server is
  // still open.
  console.error(error);
  process.exit(1);
});
