// The recipe screen, cook mode and the passport in the browser build, from an own recipe for 4 written into
// the browser's storage before the page loads. Reading aloud goes to a stand-in of the page's speech
// synthesis that records what it was asked; the timers run on the page's own clock, moved on by the check.
const { button, check, guest, seedDocuments, settled, stored, storedRecipe, until } = require('../steps');

/**
 * The quantity is one text holding number and unit, such as '300 g'. The checks compare scaled
 * texts like '600 g', so changing an amount here changes what they must expect.
 */
const line = (id, name, quantity) => ({ id, name, quantity, status: 'source' });

/**
 * The checks depend on these values. Servings of 4 viewed for 8 double the amounts to 8, 600 g and
 * 80 g, and '10 minuti' in the second step gives the timer button its name.
 */
const frittata = storedRecipe('e2e-frittata', {
  title: 'Frittata di zucchine',
  servings: 4,
  ingredients: [line('f-a', 'uova', '4'), line('f-b', 'zucchine', '300 g'), line('f-c', 'parmigiano', '40 g')],
  steps: [
    'Sbatti 4 uova in una ciotola con il parmigiano.',
    'Cuoci le zucchine in padella per 10 minuti, poi unisci le uova.',
    'Servi tiepida.',
  ],
  cover: { emoji: '🍳', tint: 'gold' },
});

// The catalogue reads in English in these checks, so the line names the jar in English.
const figTart = storedRecipe('e2e-fig-tart', {
  title: 'Fig jam tart',
  servings: 6,
  ingredients: [line('t-a', 'flour', '250 g'), line('t-b', 'fig jam', '300 g')],
  steps: ['Roll out the pastry into the tin.', 'Spread the fig jam and bake.'],
  cover: { emoji: '🥧', tint: 'gold' },
});

/**
 * The keys are the storage names that the checks read back with stored(). The frittata has to stay
 * first in recipes, because the first check reads recipes[0] after cooking it.
 */
const documents = {
  'onboarding-storage': { state: guest, version: 0 },
  'cookbook-storage': {
    state: { recipes: [frittata, figTart], collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
    version: 1,
  },
};

const seed = (page) => seedDocuments(page, documents, { when: 'once' });

/** The page's speech synthesis, recording each text and language and ending each reading shortly after. */
async function recordSpeech(page) {
  await page.addInitScript(() => {
    window.__spoken = [];
    const speech = {
      speaking: false,
      // The text is recorded at once and the end event follows 50 ms later, so the reading is
      // still open when speak returns, as with real speech. The optional call lets an utterance
      // without an onend handler pass.
      speak(utterance) {
        window.__spoken.push({ text: utterance.text, lang: utterance.lang });
        setTimeout(() => utterance.onend?.(new Event('end')), 50);
      },
      // Cancelling leaves the pending end event in place, and the empty voice list means the
      // language can be observed on the utterance alone.
      cancel() {},
      getVoices: () => [],
    };
    // The browser offers speechSynthesis as a read-only property, so a plain assignment would
    // leave the real one in place. Defining the property replaces it.
    Object.defineProperty(window, 'speechSynthesis', { value: speech, configurable: true });
  });
}

async function openRecipe(page, url, recipe = frittata) {
  await page.goto(`${url}/cookbook/${recipe.id}`);
  await page.getByRole('heading', { name: recipe.title }).waitFor({ timeout: 30000 });
}

module.exports = [
  {
    name: 'recipe screen: viewed for 8 with the amounts and the steps scaled, added to the list, cooked with a rating',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page);
      await openRecipe(page, url);
      await page.getByText("You'll need").waitFor();
      await shot('recipe-for-4');

      // Each click adds one person, so four clicks take the recipe from 4 to 8. The clicks come
      // before adding to the list, which must receive the scaled amounts.
      for (let i = 0; i < 4; i += 1) await button(page, 'More people').click();
      await page.getByText('8 people', { exact: true }).waitFor();
      await page.getByText('Amounts in the steps are for 8 people.').waitFor();
      // The browser names an ingredient row by its text: the name, then the amount.
      await page.getByRole('button', { name: /^zucchine\s*600 g$/ }).waitFor();
      // The anchors make the whole name count: 4 eggs × 8 / 4 is 8, and a row reading 'uova 80'
      // would not match.
      await page.getByRole('button', { name: /^uova\s*8$/ }).waitFor();
      await shot('recipe-for-8');

      await button(page, 'Add to shopping list').click();
      await page.getByText('3 ingredients added to your list').waitFor({ timeout: 10000 });
      // A list that was never stored becomes an empty array, so the comparison below fails with a
      // readable message. The amount is part of the item name, and the expected order is the
      // reverse of the recipe's ingredient order.
      const list = (await stored(page, 'shopping-list-storage'))?.items.map((item) => item.name) ?? [];
      if (list.join('|') !== '80 g parmigiano|600 g zucchine|8 uova') throw new Error(`list ${JSON.stringify(list)}`);
      await shot('recipe-added-to-list');

      await button(page, '✓ I cooked it').click();
      const dialog = page.getByRole('dialog', { name: 'How did it turn out?' });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('radio', { name: '4 stars out of 5' }).click();
      await dialog.getByLabel('A note for next time (optional)').fill('Più parmigiano');
      await shot('recipe-cooked-dialog');
      await dialog.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Added to your diary').waitFor({ timeout: 10000 });
      await page.getByText('cooked 1 time').waitFor();
      // The document was seeded, so it is read without a fallback. The condition below wants the
      // rating and note from the dialog, a single cooking counted, and a toTry that is unset or
      // false.
      const recipe = (await stored(page, 'cookbook-storage')).recipes[0];
      if (recipe.rating !== 4 || recipe.note !== 'Più parmigiano' || recipe.cookedCount !== 1 || recipe.toTry)
        throw new Error(`stored ${JSON.stringify(recipe)}`);
      // Exactly one meal is wanted: a save that wrote the diary twice would fail here even though
      // the screen looks right.
      const diary = (await stored(page, 'meal-diary-storage'))?.meals ?? [];
      if (diary.length !== 1 || diary[0].title !== frittata.title) throw new Error(`diary ${JSON.stringify(diary)}`);
      await shot('recipe-cooked');
    },
  },
  {
    name: 'cook mode: read aloud in en-GB, a step timer to its end, "Done!" with the first badge, then the passport',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page);
      await recordSpeech(page);
      // The clock has to be installed before the page loads, so that the app's dates and timers
      // are the controlled ones. Otherwise fastForward below could not bring the ten-minute timer
      // to its end.
      await page.clock.install();
      await openRecipe(page, url);
      await button(page, 'Cook').click();

      await page.getByRole('heading', { name: 'Before you start' }).waitFor({ timeout: 20000 });
      await shot('cook-mode-breath');
      await button(page, 'Skip').click();
      // The recipe screen stays under cook mode: its copy of the step comes first.
      await page.getByText(frittata.steps[0]).last().waitFor();
      await shot('cook-mode-step-1');

      await button(page, 'Read aloud').click();
      await page.waitForFunction(() => window.__spoken?.length === 1);
      const spoken = await page.evaluate(() => window.__spoken);
      // The whole step must be spoken unchanged, with its original '4 uova', and marked en-GB
      // although the words are Italian.
      if (spoken[0].text !== frittata.steps[0] || spoken[0].lang !== 'en-GB')
        throw new Error(`spoken ${JSON.stringify(spoken)}`);
      await button(page, 'Read aloud').waitFor({ timeout: 5000 });

      await button(page, 'Next').click();
      // The button name joins the English label with the duration as the step writes it, hence
      // 'minuti'.
      await button(page, 'Start timer: 10 minuti').click();
      await button(page, 'Stop').waitFor();
      await shot('cook-mode-timer-running');
      // '10:01' is minutes and seconds, 601 seconds in all, one past the 600 of the timer. A
      // fast-forward fires due timers at most once, so a countdown that merely counted ticks would
      // not finish here.
      await page.clock.fastForward('10:01');
      await page.getByText('Timer finished: 10 minuti').waitFor({ timeout: 10000 });
      await button(page, 'Ready!').waitFor();
      await shot('cook-mode-timer-finished');

      // This is the second 'Next': the frittata has three steps, so two moves reach the last one,
      // where 'Done!' is pressed.
      await button(page, 'Next').click();
      await button(page, 'Done!').click();
      await page.getByRole('heading', { name: 'Enjoy your meal!' }).waitFor({ timeout: 10000 });
      await page.getByText('First recipe').waitFor();
      await shot('cook-mode-finished');
      const log = (await stored(page, 'cook-log-storage'))?.entries ?? [];
      if (log.length !== 1 || log[0].title !== frittata.title) throw new Error(`log ${JSON.stringify(log)}`);

      await button(page, 'Open the Taste passport').click();
      await page.getByRole('heading', { name: 'Your passport' }).waitFor({ timeout: 20000 });
      await page.getByLabel('1 recipes cooked').waitFor();
      // The exact match matters, since '1 of 13' is also contained in '11 of 13'.
      await page.getByText('1 of 13', { exact: true }).waitFor();
      await shot('passport-after-first-cook');
    },
  },
  {
    name: 'cook mode: a fig-jam tart cooked there is in the month recap, and its jar stamps the passport',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot: take, storefront }) {
      const shot = settled(page, take);
      const now = new Date();
      await seed(page);
      await openRecipe(page, url, figTart);
      // the screen finds the recipe's jars in the catalogue, once the ingredient tables are there too
      await until(() => storefront.requestsOf('Products').length > 0, 'the catalogue read');
      // Waiting for a quiet network is a help and not a condition of the check. If requests are
      // still running after 15 seconds the error is dropped and the check goes on.
      await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
      await button(page, 'Cook').click();
      await page.getByRole('heading', { name: 'Before you start' }).waitFor({ timeout: 20000 });
      await button(page, 'Skip').click();
      // The tart has two steps, so a single 'Next' leads to the last one.
      await button(page, 'Next').click();
      await button(page, 'Done!').click();
      await page.getByRole('heading', { name: 'Enjoy your meal!' }).waitFor({ timeout: 10000 });
      const log = (await stored(page, 'cook-log-storage'))?.entries ?? [];
      // The log must hold one entry that points to the recipe as 'cookbook:e2e-fig-tart'. Joining
      // the product handles also proves that 'fig jam' was matched to one jar and that 'flour' was
      // matched to none.
      check(
        log.length === 1 &&
          log[0].recipeHandle === `cookbook:${figTart.id}` &&
          log[0].productHandles.join('|') === 'confettura-di-fichi',
        `log ${JSON.stringify(log)}`,
      );

      await button(page, 'Open the Taste passport').click();
      await page.getByRole('heading', { name: 'Your passport' }).waitFor({ timeout: 20000 });
      await page.getByLabel('1 jars used').waitFor();
      await page.getByLabel('Fig friend, 1 of 3').waitFor();
      await shot('passport-fig-tart');

      // getMonth counts from 0, so 1 is added and the result padded to two digits: March gives 2,
      // then 3, then '03'.
      const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      // This is a full page load, so the recap has to be built from what the app kept in storage
      // and not from memory left by cook mode.
      await page.goto(`${url}/cooking-month?period=${month}`);
      await page.getByText('Dishes', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('1 Vallorsa product', { exact: true }).waitFor();
      await page.getByText('Fig jam', { exact: true }).waitFor();
      // count() does not wait. It comes after the recap's own texts have appeared, because on a
      // page still loading it would find zero and prove nothing.
      check((await page.getByText('Nothing to tell yet').count()) === 0, 'the recap is empty');
      await shot('cooking-month-fig-tart');
    },
  },
  {
    name: 'cook mode without a session, and a recipe screen of a deleted recipe',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await seed(page);
      await page.goto(`${url}/cook-mode`);
      await page.getByText('No recipe to cook. Go back and pick one.').waitFor({ timeout: 30000 });
      await shot('cook-mode-empty');
      // No seeded recipe has the id 'gone', while the cookbook itself holds two, so the message
      // concerns this one recipe and not an empty cookbook.
      await page.goto(`${url}/cookbook/gone`);
      await page.getByText('This recipe is no longer in your cookbook.').waitFor({ timeout: 30000 });
    },
  },
];
