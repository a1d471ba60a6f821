// The cookbook at its limit in the browser build: 1,000 recipes with versions, about seven million
// characters, more than the browser's key-value storage takes for the whole site. The app keeps its stores
// in the browser's database: the cookbook is filled to its limit, a reload finds every recipe, and a write
// the browser refuses is told and leaves the cookbook as it was.
const { button, guest, seedEntries, storeEntry, storedDocument, toast } = require('../steps');
const { requireDouble } = require('../doubles');

const { benchRecipe } = requireDouble('bench/recipes.ts');

const LIMIT = 1000;
const NEW_TITLE = 'Pasta e fagioli della nonna';

// 999 recipes of a large family cookbook, as the store keeps them, written into the page's database.
async function storeCookbook(page, recipes) {
  const text = JSON.stringify({
    state: { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
    version: 1,
  });
  await page.evaluate(async (document) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('vantel-store-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('values', 'readwrite');
      transaction.objectStore('values').put(document, 'cookbook-storage');
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, text);
  return text.length;
}

async function openTab(page, url, count) {
  await page.goto(`${url}/recipes`);
  await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 60000 });
  await page.getByText(new RegExp(`^${count.toLocaleString('en-US').replace(',', ',?')} recipes$`)).waitFor({
    timeout: 60000,
  });
}

async function storedRecipes(page) {
  return (await storedDocument(page, 'cookbook-storage'))?.state.recipes ?? [];
}

module.exports = [
  {
    name: 'the cookbook at its limit: 1,000 recipes with versions outgrow the key-value storage and survive a reload; a refused write is told and keeps the cookbook',
    async run({ page, url, shot }) {
      await seedEntries(page, [storeEntry('onboarding-storage', guest)], { when: 'once' });
      await page.goto(`${url}/recipes`);
      await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 60000 });
      const seeded = Array.from({ length: LIMIT - 1 }, (_, i) => benchRecipe(i));
      const size = await storeCookbook(page, seeded);
      if (size < 5_500_000) throw new Error(`the seeded cookbook is only ${size} characters`);

      // the last recipe written by hand: the app writes the whole cookbook
      await openTab(page, url, LIMIT - 1);
      await page.goto(`${url}/cookbook-edit`);
      await page.getByRole('heading', { name: 'Write your recipe' }).waitFor({ timeout: 30000 });
      await page.getByLabel('Name', { exact: true }).fill(NEW_TITLE);
      await page.getByLabel('Ingredients', { exact: true }).fill('250 g borlotti beans\n200 g short pasta');
      await page.getByLabel('Steps', { exact: true }).fill('1. Simmer the beans.\n2. Add the pasta.');
      await button(page, 'Save to cookbook').click();
      await page.getByRole('heading', { name: NEW_TITLE }).waitFor({ timeout: 30000 });

      // a reload right after the change: the page writes what waits as it is left
      await page.reload();
      await page.getByRole('heading', { name: NEW_TITLE }).waitFor({ timeout: 60000 });
      await openTab(page, url, LIMIT);
      await page.getByLabel('Search a recipe or ingredient').fill('fagioli della nonna');
      await page.getByRole('button', { name: new RegExp(`^${NEW_TITLE}`) }).waitFor({ timeout: 20000 });
      await shot('cookbook-at-limit');
      const recipes = await storedRecipes(page);
      const ids = new Set(recipes.map((r) => r.id));
      const missing = seeded.filter((r) => !ids.has(r.id)).map((r) => r.id);
      if (recipes.length !== LIMIT || missing.length > 0)
        throw new Error(`after the reload ${recipes.length} recipes, missing ${missing.slice(0, 5).join(', ')}`);
      if (recipes.filter((r) => r.versions?.length === 3).length !== LIMIT - 1) throw new Error('versions lost');
      const local = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes('::cookbook')));
      if (local.length > 0) throw new Error(`the cookbook is in the key-value storage too: ${local}`);

      // the browser refuses the next write: the user is told, the cookbook stays as it was
      const fresh = recipes.find((r) => r.title === NEW_TITLE);
      await page.goto(`${url}/cookbook-edit?id=${fresh.id}`);
      await page.getByLabel('Name', { exact: true }).waitFor({ timeout: 60000 });
      await page.evaluate(() => {
        window.__put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.getByLabel('Name', { exact: true }).fill('Renamed while full');
      await button(page, 'Save changes').click();
      await toast(page, "The browser's storage is full. Not saved: Cookbook");
      await shot('cookbook-storage-full');
      await page.evaluate(() => {
        IDBObjectStore.prototype.put = window.__put;
      });
      await page.reload();
      await openTab(page, url, LIMIT);
      const after = await storedRecipes(page);
      if (after.length !== LIMIT || after.some((r) => r.title === 'Renamed while full'))
        throw new Error(
          `after the refused write: ${after.length} recipes, titles ${after.slice(0, 3).map((r) => r.title)}`,
        );
    },
  },
];
