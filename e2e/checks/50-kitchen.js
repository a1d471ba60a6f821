// The kitchen in the browser build: the meal plan, the add-to-plan sheet, the pantry and the shopping list,
// each started from stores written into the browser's storage before the page loads.
const path = require('path');
const { dayKey, expectTrue: expect, plusDays, seedDocuments, sourceLines, stored, storedRecipe } = require('../steps');

const PHOTO = path.join(__dirname, '..', 'fixtures', 'pantry-shelf.jpg');
/**
 * Starts on Sunday because Date.getDay() counts from Sunday as 0, so its result indexes the array
 * directly.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Gives local midnight on the Monday of the current week, moved by offset whole weeks. The clock
 * is zeroed before the date is shifted, so the result carries no time of day.
 */
function mondayOf(offset = 0) {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // (getDay() + 6) % 7 counts the days since Monday: Monday 1 gives 0, Thursday 4 gives 3, Sunday
  // 0 gives 6, so Sunday closes a week instead of opening one. setDate accepts results below 1 and
  // rolls into the month before.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + 7 * offset);
  return d;
}

/** Writes store documents into the browser's storage before the app first loads (not again on reloads). */
const seed = (context, documents) => seedDocuments(context, documents, { when: 'missing' });

/**
 * ingredients is a list of [name, quantity] pairs. The two timestamps are fixed, so recipes built
 * here do not differ by the time of the run.
 */
const ownRecipe = (id, title, ingredients) =>
  storedRecipe(id, {
    title,
    servings: 4,
    ingredients: sourceLines(id, ingredients),
    steps: ['Cook it.'],
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
  });

/**
 * A whole store document, with the data under state next to its version number. The checks below
 * read items and days straight from what stored() returns, without this outer layer.
 */
const cookbook = (...recipes) => ({
  state: { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
  version: 1,
});
/**
 * Ids come from the position, so pantry('pasta', 'olio') gives pantry-0 and pantry-1, and a
 * repeated name would still get its own id.
 */
const pantry = (...names) => ({
  state: { items: names.map((name, i) => ({ id: `pantry-${i}`, name })), excluded: [] },
  version: 0,
});

module.exports = [
  {
    name: "meal plan: an ingredient and a note on today's dinner, the ingredient on the list, the next week on its Monday",
    // Nothing is seeded here: the check relies on an empty plan. The weekday comes from this
    // process's clock and has to agree with the day the browser shows.
    async run({ page, url, shot }) {
      const today = WEEKDAYS[new Date().getDay()];
      await page.goto(`${url}/meal-plan`);
      await page.getByRole('heading', { name: 'Your plan' }).waitFor({ timeout: 30000 });
      await page.getByText('No recipes planned').waitFor();
      await shot('meal-plan-empty');

      const addToDinner = page.getByRole('button', { name: `Add to Dinner, ${today}`, exact: true });
      await addToDinner.click();
      const ingredient = page.getByPlaceholder('E.g. bread, ricotta…');
      await ingredient.fill('Bread');
      await ingredient.press('Enter');
      // This button appears once the ingredient has become an entry of the day, so the sheet is
      // not opened again before the first addition is through.
      await page.getByRole('button', { name: 'Find Bread in your cookbook' }).waitFor({ timeout: 10000 });

      await addToDinner.click();
      await page.getByRole('tab', { name: 'Note' }).click();
      await page.getByPlaceholder("E.g. dinner at grandma's").fill('Dinner at grandma’s');
      await shot('meal-plan-note-sheet');
      // The exact match is needed: by default a name matches as a substring, and "Add" would also
      // hit "Add to Dinner" buttons.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('button', { name: 'More actions for Dinner at grandma’s' }).waitFor({ timeout: 10000 });
      // The new entry can show while the sheet is still closing, so its field has to be gone
      // before the picture is taken.
      await page.getByPlaceholder("E.g. dinner at grandma's").waitFor({ state: 'detached', timeout: 10000 });
      await shot('meal-plan-dinner');

      const list = await stored(page, 'shopping-list-storage');
      const names = (list?.items ?? []).map((item) => item.name);
      // Comparing the joined names checks count and content at once: the note must not have become
      // an item, and an empty or absent list gives '' and fails.
      if (names.join('|') !== 'Bread') throw new Error(`shopping list holds ${JSON.stringify(names)}`);

      await page.getByRole('button', { name: 'Next week', exact: true }).click();
      // The trailing dot separator tells the week's title from the button that reads just "Next
      // week".
      await page.getByText(/^Next week · /).waitFor();
      // Reading an attribute needs a single match, so two selected tabs raise an error here and
      // none at all runs into the timeout.
      const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
      await expect(/^Monday/.test(selected ?? ''), `next week opened on "${selected}"`);
      await page.getByText('No recipes planned').waitFor();
      await shot('meal-plan-next-week');
    },
  },
  {
    name: 'add to plan: Thursday chosen, next week shown, confirmed: the recipe on the first Thursday, the uncovered lines on the list',
    async run({ page, context, url, shot }) {
      // The pantry is seeded with two general names, not the recipe's own wording: pasta stands
      // against Rigatoni and olio against the olive oil, which leaves two lines to buy.
      await seed(context, {
        'cookbook-storage': cookbook(
          ownRecipe('e2e-norma', 'Pasta alla Norma', [
            ['Rigatoni', '320 g'],
            ['Melanzane', '2'],
            ["Olio extravergine d'oliva", '3 cucchiai'],
            ['Ricotta salata', '80 g'],
          ]),
        ),
        'pantry-storage': pantry('pasta', 'olio'),
      });
      // The handle is the recipe's id behind a "cookbook:" prefix. Encoding turns the colon into
      // %3A, and the same handle is expected unencoded in the stored plan.
      const handle = encodeURIComponent('cookbook:e2e-norma');
      await page.goto(`${url}/add-to-plan?handle=${handle}&title=${encodeURIComponent('Pasta alla Norma')}&image=`);
      await page.getByRole('heading', { name: 'Pasta alla Norma' }).waitFor({ timeout: 30000 });
      const confirm = page.getByRole('button', { name: 'Add to plan', exact: true });
      // The state is read from aria-disabled, which arrives as text; a missing attribute gives
      // null and fails the comparison.
      await expect((await confirm.getAttribute('aria-disabled')) === 'true', '"Add to plan" enabled without a day');

      // The day is picked before the week is changed, so the check can tell whether the choice
      // stays with this week's Thursday or wanders to the next one.
      await page.getByRole('tab', { name: /^Thursday/ }).click();
      await page.getByRole('button', { name: 'Next week', exact: true }).click();
      await page.getByText(/^Next week · /).waitFor();
      // count() answers at once without waiting, so the wait for the new week's title has to come
      // first.
      await expect((await page.getByRole('tab', { selected: true }).count()) === 0, 'a day of next week is selected');
      await shot('add-to-plan-next-week');
      await confirm.click();
      await page.getByRole('heading', { name: 'Pasta alla Norma' }).waitFor({ state: 'detached', timeout: 10000 });

      // Monday plus three days. On a Sunday mondayOf goes back six days, so this Thursday is
      // already three days past, and the plan is still expected to hold the recipe there.
      const thursday = dayKey(plusDays(mondayOf(0), 3));
      const plan = await stored(page, 'meal-plan-storage');
      const planned = plan?.days?.[thursday] ?? [];
      // No meal was picked on the way, so dinner is what the sheet is expected to use by itself.
      // The length test also catches a recipe planned twice.
      await expect(
        planned.length === 1 && planned[0].recipeHandle === 'cookbook:e2e-norma' && planned[0].mealTime === 'dinner',
        `Thursday ${thursday} holds ${JSON.stringify(planned)}; plan ${JSON.stringify(plan)}`,
      );
      const list = (await stored(page, 'shopping-list-storage'))?.items.map((item) => item.name) ?? [];
      // The quantity leads each name, and the order is part of the check: Ricotta salata comes
      // first although the recipe lists Melanzane before it.
      await expect(list.join('|') === '80 g Ricotta salata|2 Melanzane', `list holds ${JSON.stringify(list)}`);

      // A full page load, so the planned recipe has to come back from storage and not from the
      // memory of the earlier page.
      await page.goto(`${url}/meal-plan`);
      await page.getByRole('tab', { name: /^Thursday/ }).click();
      await page.getByRole('button', { name: 'Pasta alla Norma, Open recipe' }).waitFor({ timeout: 10000 });
      await shot('add-to-plan-on-thursday');
    },
  },
  {
    name: 'pantry as a new user: empty, "Fill the pantry", groups with counts, a chip removed, an idea from the cookbook',
    async run({ page, context, url, shot }) {
      // Only the cookbook is seeded. The pantry stays absent, which makes this a new user who
      // already has one recipe to be suggested.
      await seed(context, {
        'cookbook-storage': cookbook(
          ownRecipe('e2e-risotto', 'Risotto ai funghi', [
            ['Riso Carnaroli', '320 g'],
            ['Funghi porcini', '300 g'],
          ]),
        ),
      });
      await page.goto(`${url}/pantry`);
      await page.getByRole('heading', { name: 'Your pantry', exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('Your pantry is empty').waitFor();
      // The cookbook holds a risotto, yet with nothing at home it does not count as an idea; the
      // same tab shows 1 once the pantry is filled.
      await page.getByRole('tab', { name: 'Ideas · 0' }).waitFor();
      await shot('pantry-empty');

      await page.getByRole('button', { name: 'Fill the pantry' }).click();
      await page.getByText('10 ingredients at home').waitFor({ timeout: 10000 });
      for (const heading of ['🥬 Vegetables', '🧀 Dairy and eggs', '🍝 Pasta and rice', '🍞 Bakery']) {
        // The name matches as a substring, so a count placed after the label does not break the
        // search.
        await page.getByRole('heading', { name: heading }).waitFor();
      }
      await page.getByRole('button', { name: 'What can I cook with these?' }).waitFor();
      await shot('pantry-filled');

      await page.getByRole('button', { name: 'Remove Pane' }).click();
      // Ten less one. Waiting for this text lets the page redraw before the heading count below,
      // which does not wait. Pane was the bakery's only item, so its group must go too.
      await page.getByText('9 ingredients at home').waitFor();
      await expect((await page.getByRole('heading', { name: '🍞 Bakery' }).count()) === 0, 'the bakery group stayed');
      const names = (await stored(page, 'pantry-storage'))?.items.map((item) => item.name) ?? [];
      await expect(names.length === 9 && !names.includes('Pane'), `pantry holds ${JSON.stringify(names)}`);

      await page.getByRole('tab', { name: 'Ideas · 1' }).click();
      await page.getByRole('button', { name: 'Risotto ai funghi', exact: true }).waitFor();
      await shot('pantry-ideas');
    },
  },
  {
    name: 'shopping list: add, tick, move to the pantry, share, and a photo read through the file chooser after the AI notice',
    needs: ['backend'],
    async run({ page, context, url, shot, backend }) {
      backend.setFunction('client-log', { body: {} });
      // An init script runs before the page's own scripts on each load, so the app finds this
      // share function from the start. The record is emptied by a reload, and the function
      // resolves like a completed share.
      await context.addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await page.goto(`${url}/shopping-list`);
      await page.getByRole('heading', { name: 'Shopping list' }).waitFor({ timeout: 30000 });
      await page.getByText('Your list is empty').waitFor();

      const field = page.getByLabel('Add an item…');
      // Two items by two routes: Enter adds the first and the button adds the second.
      await field.fill('Pane');
      await field.press('Enter');
      await field.fill('Latte');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Latte' }).waitFor();
      await page.getByRole('checkbox', { name: 'Pane' }).click();
      await page.getByText('1 to buy').waitFor();
      await shot('shopping-list-ticked');

      await page.getByRole('button', { name: 'Move 1 ticked item to your pantry' }).click();
      await page.getByText('Added to your pantry').waitFor({ timeout: 10000 });
      const inPantry = (await stored(page, 'pantry-storage'))?.items.map((item) => item.name) ?? [];
      await expect(inPantry.join('|') === 'Pane', `pantry holds ${JSON.stringify(inPantry)}`);

      await page.getByRole('button', { name: 'Send the list' }).click();
      // The click can return before the app has called share, so the check waits for the record to
      // hold one entry.
      await page.waitForFunction(() => window.__shared.length === 1);
      const shared = await page.evaluate(() => window.__shared[0]);
      // Only Latte is left, as Pane went to the pantry. The text is compared whole, blank lines
      // and marks included.
      const expected = '🛒 *Shopping list*\n\n▢ Latte\n\n_Created with the Vallorsa app_';
      await expect(shared.text === expected, `shared ${JSON.stringify(shared)}`);

      // Marks where the log stands now: with 12 requests so far, slice(12) later keeps just those
      // sent from here on.
      const since = backend.requests.length;
      await page.getByRole('button', { name: 'Add from photo' }).click();
      await page.getByRole('button', { name: 'From gallery' }).waitFor();
      await shot('shopping-list-photo-choice');
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would never end, since the click opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'From gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      await page.getByText('AI notice').waitFor({ timeout: 10000 });
      await shot('shopping-list-ai-notice');
      await page.getByRole('button', { name: 'Accept and continue' }).click();
      await page.getByText('Added 3 ingredients').waitFor({ timeout: 20000 });

      // Other requests may arrive in the same stretch, so path and mode pick out the photo
      // readings. The optional access lets requests without a body pass through the filter.
      const readings = backend.requests
        .slice(since)
        .filter((r) => r.path === '/functions/v1/generate-recipe-from-image' && r.body?.mode === 'pantry');
      await expect(readings.length === 1, `${readings.length} pantry readings reached the backend`);
      const { image, images } = readings[0].body;
      // A single photo travels in image as a data address, while the images list is present but
      // empty.
      await expect(/^data:image\/jpeg;base64,/.test(image) && images.length === 0, 'the reading carries no JPEG');
      const items = (await stored(page, 'shopping-list-storage'))?.items ?? [];
      // Latte plus the three ingredients read from the photo make four.
      await expect(items.length === 4, `list holds ${JSON.stringify(items.map((i) => i.name))}`);
      await shot('shopping-list-photo-read');
    },
  },
];
