// The meal diary, the herb garden, the phone-free dinner, the foods saved from waste, the food preferences and
// the taste in the browser build. The clock starts on Friday 15 May 2026 at 10:00 where a check fixes it.
const path = require('path');
const { routePath, signInWithEmailCode } = require('../signIn');
const { check, guest, seedEntries, settled, storeEntry, stored } = require('../steps');

/**
 * Month 4 is May, since months count from 0. The diary's expected date and the plant's age are
 * both worked out against this day.
 */
const FRIDAY = new Date(2026, 4, 15, 10, 0, 0);
const PHOTO = path.join(__dirname, '..', 'fixtures', 'pantry-shelf.jpg');
const DAY = 86_400_000;

// Store [state, version] pairs by name, written before the first load only.
const seedStores = (page, documents) =>
  seedEntries(
    page,
    Object.entries(documents).map(([name, [state, version]]) => storeEntry(name, state, version)),
    { when: 'once' },
  );

module.exports = [
  {
    name: 'the diary: a dish added for Wednesday with a photo read by the AI double, its groups shown, then deleted',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      const shot = settled(page, ctx.shot);
      backend.setFunction('client-log', { body: {} });
      await seedStores(page, { 'onboarding-storage': [guest, 0] });
      // the clock runs on from Friday 10:00, so the screens' fade-in plays
      await page.clock.install({ time: FRIDAY });
      await page.goto(`${url}/diario`);
      await page.getByRole('heading', { name: 'Your diary' }).waitFor({ timeout: 30000 });
      // Picks a day two days before the page's today. A dish wrongly saved under today would be
      // stored as 2026-05-15 and fail the date check below.
      await page.getByRole('tab', { name: /May 13/ }).click();
      await page.getByRole('button', { name: 'Add a dish' }).click();
      await page.getByLabel('Dish name (e.g. Fig jam toast)').waitFor();

      await page.getByRole('button', { name: 'Take a photo' }).click();
      await page.getByText('AI notice').waitFor({ timeout: 10000 });
      await shot('diary-ai-notice');
      // The promise is kept without await: the chooser opens on the click that follows, so
      // awaiting it here would hang, and listening after the click could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Accept and continue' }).click();
      await (await chooser).setFiles(PHOTO);
      // The Grains box is the sign that the photo has been read. The name is taken only after it,
      // because inputValue returns what the field holds at that moment.
      await page.getByRole('checkbox', { name: /Grains/ }).waitFor({ timeout: 20000 });
      const name = await page.getByLabel('Dish name (e.g. Fig jam toast)').inputValue();
      check(name === 'Spaghetti with tomato', `the name reads ${name}`);
      await shot('diary-sheet-read');
      await page.getByRole('button', { name: 'Add', exact: true }).click();

      await page.getByText('Spaghetti with tomato').waitFor({ timeout: 10000 });
      await page.getByText('2 different food groups this week 🌈').waitFor();
      // A store that was not written yields an empty list, so the check fails with its own message
      // instead of a TypeError.
      const meals = (await stored(page, 'meal-diary-storage'))?.meals ?? [];
      check(meals.length === 1 && meals[0].date === '2026-05-13', `stored ${JSON.stringify(meals)}`);
      // `in` tests for the key itself, so even a photoUri holding null would fail.
      check(!('photoUri' in meals[0]), 'the web build keeps no dish photo');
      await shot('diary-dish-added');

      // The handler is attached before the click that raises the dialog. With no listener
      // Playwright dismisses dialogs, which would cancel the deletion.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'More actions for Spaghetti with tomato' }).click();
      await page.getByText('No dishes for this day').waitFor({ timeout: 10000 });
      await shot('diary-dish-deleted');
    },
  },
  {
    name: 'the garden: a plant added and watered; a seeded ready rosemary harvested into the cookbook search',
    async run(ctx) {
      const { page, url } = ctx;
      const shot = settled(page, ctx.shot);
      // Sixty days before 15 May is 16 March, old enough for the rosemary to be offered for
      // picking. Its last watering is set to now, so the seeded plant is not waiting for water.
      const long = new Date(FRIDAY.getTime() - 60 * DAY).toISOString();
      await seedStores(page, {
        'onboarding-storage': [guest, 0],
        'slow-life-storage': [
          { plants: [{ id: 'rosemary-1', kind: 'rosemary', addedAt: long, lastWateredAt: FRIDAY.toISOString() }] },
          0,
        ],
      });
      // the clock runs on from Friday 10:00, so the screens' fade-in plays
      await page.clock.install({ time: FRIDAY });
      await page.goto(`${url}/garden`);
      await page.getByRole('heading', { name: 'Your garden' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Add a plant' }).click();
      await page.getByRole('button', { name: /Basil/ }).click();
      // The plant's name in the label tells Basil's button from one belonging to the seeded
      // rosemary.
      await page.getByRole('button', { name: 'I watered Basil' }).click();
      await page.getByText('Watered 💧').first().waitFor({ timeout: 10000 });
      await shot('garden-watered');
      await page.getByRole('button', { name: 'Pick and see recipes with Rosemary' }).click();
      await page.waitForURL((u) => routePath(u.href) === '/recipes', { timeout: 20000 });
      // The button says Rosemary, but the cookbook is searched with the Italian word.
      check(new URL(page.url()).searchParams.get('q') === 'rosmarino', `opened ${page.url()}`);
      const plants = (await stored(page, 'slow-life-storage'))?.plants ?? [];
      check(plants.find((p) => p.kind === 'rosemary')?.harvestedAt, 'the harvest is recorded');
    },
  },
  {
    name: 'a phone-free dinner run to its end on the page’s clock grows a tree',
    async run(ctx) {
      const { page, url } = ctx;
      const shot = settled(page, ctx.shot);
      await seedStores(page, { 'onboarding-storage': [guest, 0] });
      await page.clock.install({ time: FRIDAY });
      await page.goto(`${url}/dinner-mode`);
      // Advances the page's clock by two seconds so that the timers due in that time fire before
      // the heading is looked for.
      await page.clock.runFor(2000);
      await page.getByRole('heading', { name: 'Phone-free dinner' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: '30 min' }).click();
      await page.getByRole('button', { name: 'Dinner time!' }).click();
      // One minute off a 30-minute dinner leaves about 29:00. A little real time passes as well,
      // so the pattern below accepts both 29 and 28 minutes.
      await page.clock.runFor(60_000);
      // the page's clock also runs on by itself: a minute or a little more has been counted
      await page.getByText(/^2[89]:\d\d$/).waitFor({ timeout: 10000 });
      await shot('dinner-running');
      // With the first minute this makes 30 minutes and 2 seconds, just past the dinner's end,
      // without waiting that long for real.
      await page.clock.runFor(29 * 60_000 + 2000);
      await page.getByText('An olive tree grew 🌳').waitFor({ timeout: 20000 });
      await shot('dinner-grown');
      const dinners = (await stored(page, 'slow-life-storage'))?.dinners ?? [];
      check(dinners.length === 1 && dinners[0].grown && dinners[0].minutes === 30, `stored ${JSON.stringify(dinners)}`);
    },
  },
  {
    name: 'the foods saved from waste with seeded foods, and a guest asked to sign in for the challenge',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      backend.setFunction('client-log', { body: {} });
      // No clock is installed in this check, so the entries' age depends on the day it runs. The
      // assertions look for a food's name and the sign-in text, not for how recent the foods are.
      const saved = ['Ceci', 'Basilico', 'Pomodori'].map((name) => ({ date: '2026-05-14', name }));
      await seedStores(page, { 'onboarding-storage': [guest, 0], 'slow-life-storage': [{ saved }, 0] });
      await page.goto(`${url}/waste-saved`);
      await page.getByRole('heading', { name: 'Saved from waste' }).waitFor({ timeout: 30000 });
      await page.getByText('Basilico').waitFor();
      await page.getByText('Sign in to join everyone’s challenge.').waitFor({ timeout: 20000 });
      await ctx.shot('waste-saved');
    },
  },
  {
    name: 'the foods saved from waste without a backend: the challenge card with its named bar',
    // With no `needs` there is no backend double, and the card shows its progress bar where the
    // guest above was asked to sign in. The bar is found by its accessible name.
    async run(ctx) {
      const { page, url } = ctx;
      await seedStores(page, { 'onboarding-storage': [guest, 0] });
      await page.goto(`${url}/waste-saved`);
      await page.getByRole('heading', { name: 'Saved from waste' }).waitFor({ timeout: 30000 });
      await page.getByRole('progressbar', { name: '2,000 no-waste dishes' }).waitFor({ timeout: 20000 });
      await ctx.shot('waste-saved-offline');
    },
  },
  {
    name: 'the preferences saved for a signed-in user against the double',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      backend.setFunction('client-log', { body: {} });
      // Keeps the rest of the guest's onboarding state and turns off the guest flag alone, before
      // signing in with the emailed code.
      await seedStores(page, { 'onboarding-storage': [{ ...guest, guest: false }, 0] });
      await signInWithEmailCode(page, { url, backend, email: 'prefs@example.com' });
      await page.goto(`${url}/preferences`);
      await page.getByRole('heading', { name: 'Cooking preferences' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Vegetarian' }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'Peanuts' }).click();
      // The box is found by role with no name, which works while the screen has a single checkbox;
      // a second one would make the click throw.
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Save preferences' }).click();
      await page.getByText('Preferences saved').first().waitFor({ timeout: 20000 });
      await ctx.shot('preferences-saved');
      const rows = await backend.tables.rows('user_preferences');
      check(rows.length === 1, `rows ${JSON.stringify(rows)}`);
      const row = rows[0];
      // Joining a one-item array gives the item itself. A second choice would read like
      // "vegetarian,vegan" and fail, so this also proves that nothing extra was saved.
      check(row.dietary_preferences.join() === 'vegetarian' && row.allergens.join() === 'peanuts', JSON.stringify(row));
      // This literal has to change together with the consent version the app stores.
      check(rows[0].health_consent_version === '2026-10-12', 'the consent version is stored');
    },
  },
  {
    name: 'the taste screen started from scratch through the dialog',
    async run(ctx) {
      const { page, url } = ctx;
      // The spicy value starts at 0.8, well away from the 0.35 expected after the reset, so an
      // unchanged profile cannot pass.
      const vector = {
        dolceSalato: 0.9,
        delicatoIntenso: 0.2,
        agrumatoFruttato: 0.5,
        cremosoCroccante: 0.5,
        tradizionaleSperimentale: 0.5,
        piccante: 0.8,
      };
      await seedStores(page, {
        'onboarding-storage': [guest, 0],
        'taste-profile-storage': [{ vector, feedbackCount: 3 }, 0],
      });
      await page.goto(`${url}/gusto`);
      await page.getByRole('heading', { name: 'Your taste' }).waitFor({ timeout: 30000 });
      await page.getByText('Learns from your 👍 and 👎 on recipes · 3 times so far').waitFor();
      await ctx.shot('taste-seeded');
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Start from scratch' }).click();
      // `exact` is essential: the earlier text begins with the same words and goes on with "· 3
      // times so far", so a substring match would succeed before the reset.
      await page.getByText('Learns from your 👍 and 👎 on recipes', { exact: true }).waitFor({ timeout: 10000 });
      const taste = await stored(page, 'taste-profile-storage');
      check(taste.vector.piccante === 0.35 && taste.feedbackCount === 0, `stored ${JSON.stringify(taste)}`);
      await ctx.shot('taste-reset');
    },
  },
];
