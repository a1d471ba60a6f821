// Steps the browser checks share: the router's address, store documents written before the app loads and
// read back, screenshots of the screens as drawn, waiting and asserting.
const { requireDouble } = require('./doubles');
const { drawn } = require('./picture');

const { recipeRecord } = requireDouble('cookbook/testRecipeRecord.ts');

/** The prefix of the keys the web build keeps its persisted stores under. */
const STORE = 'vantel-store-storage';

/** An onboarded guest, as the onboarding store keeps it. */
const guest = {
  onboarded: true,
  goals: [],
  categories: [],
  occasions: [],
  servingSize: 4,
  guest: true,
  cookingStyle: null,
};

/** When the seeded records of the checks were made. */
const SEED_TIME = '2026-03-01T10:00:00.000Z';

/** An own recipe as the cookbook store keeps it: an empty recipe to try, seeded at `SEED_TIME`, with the fields `over` gives. */
const storedRecipe = (id, over = {}) => recipeRecord(id, { createdAt: SEED_TIME, updatedAt: SEED_TIME, ...over });

/** Ingredient lines from [name, quantity] pairs, numbered after the recipe's id. */
const sourceLines = (id, pairs) =>
  pairs.map(([name, quantity], i) => ({ id: `${id}-${i}`, name, quantity, status: 'source' }));

// The address as the router means it: route groups such as "(auth)" are not part of it. While a group's
// screen does not exist the browser keeps the group in the address it was sent to.
function routePath(href) {
  const segments = decodeURIComponent(new URL(href).pathname)
    .split('/')
    .filter((s) => s && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

/** A store's key and stored text (the browser key-value store keeps typed values, "s:" for a text). */
const storeEntry = (name, state, version = 0) => [`${STORE}::${name}`, `s:${JSON.stringify({ state, version })}`];

/**
 * Writes [key, text] pairs into the browser's storage before the app's code runs, on `target` (a page or a
 * context). `when`: 'always' on every load; 'once' before the first load only; 'missing' for keys not stored
 * yet. The app moves a store's document from there into its database at start, where a document it already
 * holds wins: once the app has written a store, a reload keeps what it wrote whatever the seeding.
 */
async function seedEntries(target, entries, { when = 'always' } = {}) {
  await target.addInitScript(
    ({ pairs, mode }) => {
      if (mode === 'once') {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
      }
      for (const [key, value] of pairs) {
        if (mode !== 'missing' || window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    { pairs: entries, mode: when },
  );
}

/** Writes store states by store name (each at version 0). */
async function seedStores(target, documents, options) {
  const entries = Object.entries(documents).map(([name, state]) => storeEntry(name, state));
  await seedEntries(target, entries, options);
}

/** Writes whole store documents ({ state, version }) by store name. */
async function seedDocuments(target, documents, options) {
  const entries = Object.entries(documents).map(([name, document]) => [
    `${STORE}::${name}`,
    `s:${JSON.stringify(document)}`,
  ]);
  await seedEntries(target, entries, options);
}

/**
 * The whole document a store holds in the page's storage ({ state, version }), or null. The web build
 * keeps the stores in the browser's database and writes a change a moment after it; a page that is hidden
 * writes at once, so the page is told it is left before the database is read.
 */
async function storedDocument(page, name) {
  const text = await page.evaluate(
    async ({ database, key }) => {
      window.dispatchEvent(new Event('pagehide'));
      const db = await new Promise((resolve) => {
        const request = indexedDB.open(database);
        // no database yet: leave it for the app to create
        request.onupgradeneeded = () => request.transaction.abort();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(null);
      });
      if (!db) return null;
      try {
        if (!db.objectStoreNames.contains('values')) return null;
        return await new Promise((resolve, reject) => {
          const request = db.transaction('values').objectStore('values').get(key);
          request.onsuccess = () => resolve(request.result ?? null);
          request.onerror = () => reject(request.error);
        });
      } finally {
        db.close();
      }
    },
    { database: STORE, key: name },
  );
  return typeof text === 'string' ? JSON.parse(text) : null;
}

/** The state a store holds in the page's storage, or null. */
async function stored(page, name) {
  return (await storedDocument(page, name))?.state ?? null;
}

/** A screenshot once the screen is drawn at full opacity and holds still (`shot` waits for that itself too). */
async function settledShot(page, shot, name) {
  await drawn(page);
  await shot(name);
}

/** A screenshot function that waits for the screen to be drawn first. */
const settled = (page, shot) => (name) => settledShot(page, shot, name);

const clocked = new WeakSet();

/**
 * Starts the page's clock at `time` and lets it run on, so dates are the same on every run while the screens'
 * fade-in still plays (a fixed time would hold every animation at its first frame). Later calls on the same
 * page set the time again.
 */
async function startClock(page, time) {
  if (clocked.has(page)) {
    await page.clock.setSystemTime(time);
    return;
  }
  clocked.add(page);
  await page.clock.install({ time });
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A recipe row: the browser names it by its text, the title first.
const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${escaped(title)}(\\s|$)`) });
/** Waits for a text to be shown where a person sees it: on a screen drawn at full opacity. */
async function toast(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  await drawn(page);
}
const expectRoute = (page, pathname) => page.waitForURL((u) => routePath(u.href) === pathname, { timeout: 20000 });

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** As check, for a condition that may be a promise. */
async function expectTrue(condition, message) {
  if (!(await condition)) throw new Error(message);
}

/** Polls `test` every 100 ms until it holds; fails naming `what` after `timeoutMs`. */
async function until(test, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The page's share function, recording what it is handed and answering as a completed share. */
async function recordShares(context) {
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
}

// Local calendar days, as the app keys them.
const dayKey = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const plusDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

module.exports = {
  STORE,
  SEED_TIME,
  guest,
  storedRecipe,
  sourceLines,
  routePath,
  storeEntry,
  seedEntries,
  seedStores,
  seedDocuments,
  stored,
  drawn,
  startClock,
  storedDocument,
  settledShot,
  settled,
  button,
  escaped,
  row,
  toast,
  expectRoute,
  check,
  expectTrue,
  until,
  recordShares,
  dayKey,
  plusDays,
};
