// Two tabs of the app in one browser profile: what each one changes reaches the other, and both changes
// are kept. Recipes are written into the browser's storage before the first load.
const { button, guest, seedDocuments, storedDocument, storedRecipe } = require('../steps');

/**
 * Neither recipe is marked at the start: the checks wait for "Add to favourites" on each, and
 * compare the ids that end up marked.
 */
const RECIPES = [storedRecipe('r1', { title: 'Ragù della nonna' }), storedRecipe('r2', { title: 'Frittata' })];

async function seed(context) {
  const cookbook = {
    state: { recipes: RECIPES, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
    version: 1,
  };
  // Seeds the whole context, as both tabs share its storage. Only missing documents are to be
  // written: putting these back on a later load would wipe the marks that the reloads are meant to
  // find.
  await seedDocuments(
    context,
    { 'onboarding-storage': { state: guest, version: 0 }, 'cookbook-storage': cookbook },
    { when: 'missing' },
  );
}

async function openRecipe(page, url, id, title) {
  await page.goto(`${url}/cookbook/${id}`);
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
}

// the recipe's heart, once the screen shows it marked
async function markFavourite(page) {
  // The button's changed label proves only that this tab's screen has the mark, not that it is
  // stored, so callers wait before they reload or turn to the other tab.
  await button(page, 'Add to favourites').click();
  await button(page, 'Remove from favourites').waitFor({ timeout: 10000 });
}

module.exports = [
  {
    name: 'two tabs: a favourite recipe marked in each is kept in both after a reload',
    async run({ page, context, url, shot }) {
      await seed(context);
      const other = await context.newPage();
      await openRecipe(page, url, 'r1', 'Ragù della nonna');
      // Both tabs are open before either marks anything, so this one starts with r1 unmarked. If
      // it later saved that old state along with its own change, the mark on r1 would be lost.
      await openRecipe(other, url, 'r2', 'Frittata');

      await markFavourite(page);
      // the first tab's change is written a moment later; the second tab hears of it then
      await page.waitForTimeout(1000);
      await markFavourite(other);
      await other.waitForTimeout(1000);

      await page.reload();
      await page.getByRole('heading', { name: 'Ragù della nonna' }).waitFor({ timeout: 30000 });
      await button(page, 'Remove from favourites').waitFor({ timeout: 10000 });
      // This tab never marked r2, so a marked heart here has to come from the other tab's change.
      await openRecipe(page, url, 'r2', 'Frittata');
      await button(page, 'Remove from favourites').waitFor({ timeout: 10000 });
      await shot('two-tabs-second-favourite');
      await other.reload();
      await openRecipe(other, url, 'r1', 'Ragù della nonna');
      await button(other, 'Remove from favourites').waitFor({ timeout: 10000 });

      const { state } = await storedDocument(page, 'cookbook-storage');
      // Checks the stored document besides the screens. The ids are sorted so that the order of
      // the recipes does not matter: both marked gives "r1,r2", while a lost r2 gives "r1" and
      // fails.
      const marked = state.recipes.filter((recipe) => recipe.favorite).map((recipe) => recipe.id);
      if (marked.sort().join() !== 'r1,r2') throw new Error(`favourites kept: ${marked.join(', ') || 'none'}`);
      await other.close();
    },
  },
  {
    name: 'two tabs: a tab closed right after its change is heard by the other, whose later change keeps it',
    async run({ page, context, url, shot }) {
      await seed(context);
      const closing = await context.newPage();
      await openRecipe(page, url, 'r2', 'Frittata');
      await openRecipe(closing, url, 'r1', 'Ragù della nonna');

      // closed within the write delay: the change goes as the page goes
      await markFavourite(closing);
      // No pause before closing, unlike the first check: a wait here would let the ordinary
      // delayed write finish and leave the closing case untested.
      await closing.close();
      // Time for the remaining tab to take in the mark on r1 before it makes its own change, which
      // is then saved on top of it.
      await page.waitForTimeout(500);
      await markFavourite(page);
      await page.waitForTimeout(1000);

      await page.reload();
      await page.getByRole('heading', { name: 'Frittata' }).waitFor({ timeout: 30000 });
      await button(page, 'Remove from favourites').waitFor({ timeout: 10000 });
      // r1 was marked only in the tab that is now closed, so its heart shows that the later save
      // kept that change.
      await openRecipe(page, url, 'r1', 'Ragù della nonna');
      await button(page, 'Remove from favourites').waitFor({ timeout: 10000 });
      await shot('two-tabs-closed-tab-favourite');
      const { state } = await storedDocument(page, 'cookbook-storage');
      const marked = state.recipes.filter((recipe) => recipe.favorite).map((recipe) => recipe.id);
      if (marked.sort().join() !== 'r1,r2') throw new Error(`favourites kept: ${marked.join(', ') || 'none'}`);
    },
  },
];
