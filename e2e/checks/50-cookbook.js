// The cookbook screens in the browser build: the empty tab and a first recipe written by hand, then a seeded
// cookbook of 30 recipes with collections, versions and a web source (written into the browser's storage
// before the page loads): search, filters, collections with their screen, printing, and a versioned edit.
const { button, expectRoute, guest, row, routePath, seedEntries, settled, storeEntry, stored } = require('../steps');

/**
 * Page functions run in the browser and cannot see this constant, which is why it is handed to
 * them as an argument below.
 */
const FRAME = '#cookbook-print-frame';

const TIME = '2026-03-01T10:00:00.000Z';
/**
 * The status is "source" unless the caller gives another; the seeded lines here all keep that
 * default.
 */
const line = (id, name, quantity, status = 'source') => ({ id, name, quantity, status });
const TINTS = ['gold', 'green', 'sky', 'rose', 'sand'];
const DISHES = ['Torta', 'Zuppa', 'Frittata', 'Insalata', 'Risotto', 'Crostata', 'Polpette', 'Focaccia'];

/**
 * The index decides the variety, so the same cookbook comes out on each run: every third recipe is
 * a family one with an owner, every fourth is to try, every fifth has been cooked twice. recipe(4)
 * is "Risotto di casa 4", a recipe of the user's own that is to try. `over` is spread last and
 * replaces whole fields: a given source or list is not merged with the default.
 */
function recipe(i, over = {}) {
  return {
    id: `seed-${i}`,
    title: `${DISHES[i % DISHES.length]} di casa ${i}`,
    ingredients: [line(`seed-${i}-a`, 'farina', '200 g'), line(`seed-${i}-b`, 'uova', '2')],
    steps: ['Mescola', 'Cuoci'],
    tags: [],
    source: { kind: i % 3 ? 'mine' : 'family', ...(i % 3 ? {} : { owner: 'Nonna Lina' }) },
    cover: { emoji: '🍽️', tint: TINTS[i % TINTS.length] },
    collectionIds: [],
    favorite: false,
    toTry: i % 4 === 0,
    cookedCount: i % 5 === 0 ? 2 : 0,
    note: '',
    createdAt: TIME,
    updatedAt: TIME,
    ...over,
  };
}

/**
 * Version 1 is the starting point, with an empty label and no changes. The change text of a later
 * version always starts from 200 g, so it fits a version that follows a first one of 200 g, as in
 * the seeded Crostata.
 */
const version = (id, n, quantity) => ({
  id,
  n,
  label: n === 1 ? '' : `Versione ${n}`,
  changes: n === 1 ? [] : [`farina: 200 g → ${quantity}`],
  servings: 4,
  ingredients: [line('v-a', 'farina', quantity)],
  steps: ['Mescola'],
  createdAt: TIME,
});

/** 30 recipes, newest first: three of pasta, one from a website, one with versions, in two collections. */
function seededCookbook() {
  // The plain recipes come first and some places are then filled again, so the total stays at 30.
  // Their titles and ingredients must not contain "pas", or the search check would find more than
  // its three results.
  const recipes = Array.from({ length: 30 }, (_, i) => recipe(i));
  recipes[1] = recipe(1, { title: 'Pasta alla norma', collectionIds: ['col-primi'] });
  recipes[2] = recipe(2, { title: 'Pasta e fagioli', collectionIds: ['col-primi'], toTry: true });
  recipes[3] = recipe(3, { title: 'Pasticcio di patate' });
  // The id is replaced so that the edit check can open this recipe by its address. Index 4 is a
  // multiple of four, so the recipe also stays among those to try.
  recipes[4] = recipe(4, {
    id: 'web-ragu',
    title: 'Ragù della domenica',
    source: { kind: 'web', site: 'blog.example.com', url: 'https://blog.example.com/ragu' },
    servings: 4,
    ingredients: [line('w-a', 'macinato di manzo', '500 g'), line('w-b', 'polpa di pomodoro', '700 ml')],
    steps: ['Rosola la carne', 'Aggiungi la polpa e cuoci per due ore'],
    collectionIds: ['col-primi'],
  });
  // The recipe's own ingredients repeat those of the active version, 250 g in "ver-2". Keep the
  // two alike when changing the seed; the edit check tests the same rule on what the app saves.
  recipes[5] = recipe(5, {
    title: 'Crostata di albicocche',
    servings: 4,
    ingredients: [line('v-a', 'farina', '250 g')],
    steps: ['Mescola'],
    versions: [version('ver-1', 1, '200 g'), version('ver-2', 2, '250 g')],
    activeVersionId: 'ver-2',
    collectionIds: ['col-dolci'],
  });
  recipes[6] = recipe(6, { title: 'Tiramisù', collectionIds: ['col-dolci'] });
  recipes[7] = recipe(7, { title: 'Torta di mele', collectionIds: ['col-dolci'], toTry: true });
  const collection = (id, name, emoji) => ({ id, name, emoji, createdAt: TIME, updatedAt: TIME });
  return {
    recipes,
    collections: [collection('col-primi', 'Primi', '🍝'), collection('col-dolci', 'Dolci', '🍰')],
    tombstones: [],
    legacyMigrated: true,
    deletedIds: [],
  };
}

/**
 * With null just the guest entry is written, so the app starts without a stored cookbook. It has
 * to run before the first navigation, since the entries are put in place for the page load.
 */
async function seed(page, cookbook) {
  const entries = [storeEntry('onboarding-storage', guest)];
  if (cookbook) entries.push(storeEntry('cookbook-storage', cookbook, 1));
  // Only before the first load: later reloads keep what the app wrote.
  await seedEntries(page, entries, { when: 'once' });
}

const storedCookbook = (page) => stored(page, 'cookbook-storage');

/**
 * Exact matching keeps other headings that contain the word from being taken for the tab's own
 * title.
 */
async function openTab(page, url) {
  await page.goto(`${url}/recipes`);
  await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 30000 });
}

/**
 * It fills the form and leaves saving to the caller, who can first check the preview. The labels
 * are matched exactly because a label is otherwise found by any part of it, in any case.
 */
async function writeRecipe(page, { name, ingredients, steps }) {
  await page.getByRole('heading', { name: 'Write your recipe' }).waitFor({ timeout: 20000 });
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Ingredients', { exact: true }).fill(ingredients);
  await page.getByLabel('Steps', { exact: true }).fill(steps);
}

/** The titles of the visible recipe rows, in list order. */
async function rowTitles(page, titles) {
  // The loop follows `titles`, so the result has the order of the argument and says which of those
  // rows are present. Nothing here waits, so the caller first waits for the results caption.
  const shown = [];
  for (const title of titles) if ((await row(page, title).count()) > 0) shown.push(title);
  return shown;
}

module.exports = [
  {
    name: 'an empty cookbook: the title and the first-recipes card; a written recipe lands on its screen, then on the tab',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page, null);
      await openTab(page, url);
      await page.getByRole('heading', { name: 'Bring your first 3 recipes' }).waitFor();
      if ((await page.getByLabel('Search a recipe or ingredient').count()) > 0)
        throw new Error('search on an empty tab');
      await shot('cookbook-empty');

      await button(page, 'Write it yourself. ingredients and steps').click();
      await writeRecipe(page, {
        name: 'Pasta e patate',
        ingredients: '300 g short pasta\n2 potatoes\nsalt to taste',
        steps: '1. Fry the onion gently.\n2. Add the diced potatoes and the pasta.',
      });
      // Each line of the field is one ingredient, and the example shows how the first is split:
      // "300 g" as the quantity, "short pasta" as the name.
      await page.getByText('3 ingredients. Example: 300 g · short pasta').waitFor();
      await shot('cookbook-editor-new');
      await button(page, 'Save to cookbook').click();

      await page.getByRole('heading', { name: 'Pasta e patate' }).waitFor({ timeout: 20000 });
      await page.getByText('Add the diced potatoes and the pasta.').waitFor();
      // The id of a newly written recipe is not known beforehand, so just the start of the address
      // is compared.
      if (!routePath(page.url()).startsWith('/cookbook/')) throw new Error(`recipe at ${page.url()}`);
      await shot('cookbook-recipe-written');

      await button(page, 'Go back').click();
      await page.getByText('1 recipe', { exact: true }).waitFor({ timeout: 20000 });
      await row(page, 'Pasta e patate').waitFor();
      await shot('cookbook-tab-first-recipe');
      // Storage is read once the tab shows the recipe. The typed "1. " must be gone from the first
      // step, as the numbering is not part of the stored text.
      const { recipes } = await storedCookbook(page);
      if (recipes.length !== 1 || recipes[0].source.kind !== 'mine' || recipes[0].steps[0] !== 'Fry the onion gently.')
        throw new Error(`stored ${JSON.stringify(recipes)}`);
    },
  },
  {
    name: 'a seeded cookbook: "pas" filters with the results caption, "To try" filters, a new collection is the last tile',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page, seededCookbook());
      await openTab(page, url);
      await page.getByText('30 recipes', { exact: true }).waitFor();
      await shot('cookbook-seeded');

      // These are the seeded recipes 1, 2 and 3. Two sweets are added to the list of titles looked
      // for, so a search that filtered nothing would be noticed.
      const pasta = ['Pasta alla norma', 'Pasta e fagioli', 'Pasticcio di patate'];
      await page.getByLabel('Search a recipe or ingredient').fill('pas');
      await page.getByText('3 results', { exact: true }).waitFor();
      const shown = await rowTitles(page, [...pasta, 'Tiramisù', 'Torta di mele']);
      if (shown.join('|') !== pasta.join('|')) throw new Error(`"pas" shows ${shown.join(', ')}`);
      if ((await page.getByText('Collections', { exact: true }).count()) > 0)
        throw new Error('collections while searching');
      await shot('cookbook-search-pas');

      // The number in the label is left open while a search is active. Of the three results just
      // "Pasta e fagioli" is to try: it is set so in the seed, and neither 1 nor 3 is a multiple
      // of four.
      await page.getByRole('radio', { name: /^To try \d+$/ }).click();
      await page.getByText('1 result', { exact: true }).waitFor();
      await row(page, 'Pasta e fagioli').waitFor();
      // Clearing the search leaves the "To try" filter on, so the count goes from 1 to 10 and not
      // to 30.
      await button(page, 'Clear search').click();
      // 10 of the 30 are to try: every fourth, and two more
      await page.getByText('10 results', { exact: true }).waitFor();
      await row(page, 'Torta di mele').waitFor();
      await shot('cookbook-filter-to-try');

      await page.getByRole('radio', { name: 'All 30' }).click();
      await button(page, 'New collection').click();
      await page.getByLabel('Collection name').fill('Estate');
      await page.getByRole('radio', { name: '🌿' }).click();
      await shot('cookbook-new-collection');
      await button(page, 'Create').click();
      await button(page, 'Estate, 0 recipes').waitFor();
      // The new tile has been awaited above because allTextContents reads at once. It returns the
      // texts in document order, so the last entry is the last tile; with no tiles the empty
      // fallback leads to the error message below.
      const tiles = await page.getByRole('button', { name: /, \d+ recipes?$/ }).allTextContents();
      if (!/^Estate/.test(tiles.at(-1) ?? '')) throw new Error(`tiles: ${tiles.join(' | ')}`);
      await shot('cookbook-collection-added');
    },
  },
  {
    name: "a collection's screen renames it and prints it; deleting it returns to the tab with its recipes kept",
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page, seededCookbook());
      await openTab(page, url);
      await button(page, 'Dolci, 3 recipes').click();
      await page.getByRole('heading', { name: '🍰 Dolci' }).waitFor({ timeout: 20000 });
      await expectRoute(page, '/cookbook-collection/col-dolci');
      await shot('cookbook-collection');

      await button(page, 'Rename').click();
      // The button and the field share the name "Rename", and the role tells them apart.
      const field = page.getByRole('textbox', { name: 'Rename' });
      await field.fill('Dolci di casa');
      await shot('cookbook-collection-rename');
      await button(page, 'Confirm').click();
      await page.getByRole('heading', { name: '🍰 Dolci di casa' }).waitFor();

      // The answer is prepared before the click, because a dialog holds up the page until it is
      // dealt with. The listener serves one dialog, so the deletion further down sets its own.
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'Print or export the collection as PDF').click();
      await page.locator(FRAME).waitFor({ state: 'attached', timeout: 20000 });
      // the frame is attached first, then its document is written
      await page.waitForFunction((frame) => document.querySelector(frame)?.contentDocument?.body?.innerText, FRAME, {
        timeout: 20000,
      });
      const book = await page.evaluate((frame) => document.querySelector(frame).contentDocument.body.innerText, FRAME);
      for (const title of ['🍰 Dolci di casa', 'Crostata di albicocche', 'Tiramisù', 'Torta di mele'])
        if (!book.includes(title)) throw new Error(`the printed book lacks "${title}":\n${book.slice(0, 400)}`);
      if (book.includes('Pasta alla norma')) throw new Error('the book holds a recipe of another collection');
      // markup that slipped into the book runs no script beside the app's session
      const ran = await page.evaluate(async (frame) => {
        const doc = document.querySelector(frame).contentDocument;
        // A script element inserted this way would not run, so the probe is an image that cannot
        // load: if handlers run in the frame, its onerror sets a flag on the parent window, the
        // app's page. The 300 ms leave time for the error event before the flag is read.
        doc.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="parent.__bookScript = true">');
        await new Promise((resolve) => setTimeout(resolve, 300));
        return window.__bookScript === true;
      }, FRAME);
      if (ran) throw new Error('a script ran inside the printed book');
      await shot('cookbook-collection-printed');

      // The message is compared before accepting, so that a different question is not answered
      // with yes by mistake.
      page.once('dialog', (dialog) => {
        if (!dialog.message().includes('Delete this collection?')) throw new Error(dialog.message());
        void dialog.accept();
      });
      await button(page, 'Delete this collection?').click();
      await page.getByText('30 recipes', { exact: true }).waitFor({ timeout: 20000 });
      await expectRoute(page, '/recipes');
      if ((await page.getByRole('button', { name: /^Dolci/ }).count()) > 0) throw new Error('the tile is still there');
      for (const title of ['Crostata di albicocche', 'Tiramisù', 'Torta di mele']) await row(page, title).waitFor();
      await shot('cookbook-collection-deleted');
      // The screen alone does not show that the links are gone too: the collection must have left
      // the store, its id must have left each recipe's collectionIds, and the recipes must still
      // number 30.
      const { collections, recipes } = await storedCookbook(page);
      if (collections.some((c) => c.id === 'col-dolci')) throw new Error('the collection is still stored');
      if (recipes.length !== 30 || recipes.some((r) => r.collectionIds.includes('col-dolci')))
        throw new Error('the recipes lost or still in the collection');
    },
  },
  {
    name: 'editing one quantity of a seeded web recipe saves version 2 "My edits"',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page, seededCookbook());
      await page.goto(`${url}/cookbook-edit?id=web-ragu`);
      await page.getByRole('heading', { name: 'Edit the recipe' }).waitFor({ timeout: 30000 });
      await page.getByText('This recipe comes from another source', { exact: false }).waitFor();
      const ingredients = page.getByLabel('Ingredients', { exact: true });
      // The editor writes each ingredient as one line, quantity first and then the name. The whole
      // value is compared because the next line replaces it and must differ in one quantity alone.
      if ((await ingredients.inputValue()) !== '500 g macinato di manzo\n700 ml polpa di pomodoro')
        throw new Error(`ingredients: ${await ingredients.inputValue()}`);
      await ingredients.fill('600 g macinato di manzo\n700 ml polpa di pomodoro');
      await shot('cookbook-editor-version');
      await button(page, 'Save changes').click();
      await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 20000 });

      // The seeded recipe has no versions, so one save has to create two: version 1 keeps the
      // original with an empty label and no changes, version 2 holds the edit. Number, label and
      // changes are picked out because the ids are not known beforehand.
      const ragu = (await storedCookbook(page)).recipes.find((r) => r.id === 'web-ragu');
      const versions = (ragu.versions ?? []).map((v) => [v.n, v.label, v.changes.join('; ')]);
      if (
        JSON.stringify(versions) !==
        JSON.stringify([
          [1, '', ''],
          [2, 'My edits', 'macinato di manzo: 500 g → 600 g'],
        ])
      )
        throw new Error(`versions ${JSON.stringify(versions)}`);
      // The recipe must point to version 2 and carry its 600 g itself, while version 1 still has
      // 500 g; an edit that wrote into a shared ingredient list would fail on the last of these.
      if (ragu.activeVersionId !== ragu.versions[1].id) throw new Error('version 2 is not the active one');
      if (ragu.ingredients[0].quantity !== '600 g') throw new Error(`quantity ${ragu.ingredients[0].quantity}`);
      if (ragu.versions[0].ingredients[0].quantity !== '500 g') throw new Error('version 1 changed');
    },
  },
  {
    name: 'the add screen\'s "Write it yourself" replaces it: back from the editor returns to the tab',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page, seededCookbook());
      await openTab(page, url);
      await button(page, 'Add a recipe').click();
      await page.getByRole('heading', { name: 'Add a recipe' }).waitFor({ timeout: 20000 });
      await expectRoute(page, '/add-recipe');
      await shot('cookbook-add');
      await button(page, 'Write it yourself. ingredients and steps').click();
      await page.getByRole('heading', { name: 'Write your recipe' }).waitFor({ timeout: 20000 });
      await expectRoute(page, '/cookbook-edit');
      // One step back has to reach the tab, which works if the editor took the add screen's place
      // in the history. The absence of the add screen is looked at last, once the tab is there.
      await button(page, 'Go back').click();
      await page.getByText('30 recipes', { exact: true }).waitFor({ timeout: 20000 });
      await expectRoute(page, '/recipes');
      if ((await page.getByRole('heading', { name: 'Add a recipe' }).count()) > 0)
        throw new Error('the add screen stayed');
    },
  },
];
