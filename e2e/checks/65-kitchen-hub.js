// The kitchen's lighter screens in the browser build: tonight's pick by pantry cover, the weekly cook
// reminders, the month's recap and the guest dinner, each from stores written into the browser's storage
// before the page loads. Shares go to a stand-in of the page's share function that records the text.
const {
  button,
  expectTrue: expect,
  guest,
  recordShares,
  seedDocuments,
  settled,
  sourceLines,
  stored,
  storedRecipe,
} = require('../steps');

/** Writes store documents into the browser's storage before the app first loads (not again on reloads). */
const seed = (context, documents) => seedDocuments(context, documents, { when: 'missing' });

/**
 * Each name becomes an ingredient line with the quantity '1', so recipes differ only in id, title,
 * ingredient names and tags. Without tags the recipe gets an empty list.
 */
const ownRecipe = (id, title, names, tags = []) =>
  storedRecipe(id, {
    title,
    servings: 4,
    ingredients: sourceLines(
      id,
      names.map((name) => [name, '1']),
    ),
    steps: ['Cook it.'],
    tags,
  });

/**
 * The stored shape carries its own version: 1 for the cookbook, while the pantry and onboarding
 * documents below are written at 0.
 */
const cookbook = (...recipes) => ({
  state: { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
  version: 1,
});
/**
 * Ids come from the position, so three names give pantry-0 to pantry-2 and a repeated name would
 * still get an id of its own.
 */
const pantry = (...names) => ({
  state: { items: names.map((name, i) => ({ id: `pantry-${i}`, name })), excluded: [] },
  version: 0,
});
const onboarding = { state: guest, version: 0 };

/**
 * Waits for exactly one recorded share, not at least one: a second share before this is called
 * makes it time out. The context needs recordShares before the page loads, since the text is read
 * from window.__shared.
 */
async function sharedText(page) {
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 10000 });
  return page.evaluate(() => window.__shared[0].text);
}

// The cook reminders the app handed to the in-memory notification platform, with their weekly triggers.
async function cookReminders(page) {
  // The function runs inside the page and hands back plain data. If the notification platform is
  // not there yet the result is an empty list, which lets callers poll from the start. Sorting by
  // id makes the result independent of the order of scheduling.
  return page.evaluate(() =>
    (window.__vallorsaNotifications?.scheduled() ?? [])
      .filter((n) => n.identifier.startsWith('cook-reminder-'))
      .map((n) => ({ id: n.identifier, trigger: n.trigger, data: n.content.data }))
      .sort((a, b) => (a.id < b.id ? -1 : 1)),
  );
}

/**
 * Polls until the scheduled ids equal the wanted ones exactly, so a reminder too many fails as
 * surely as one too few. The ids have to be passed in sorted order, because both lists are
 * compared as JSON text.
 */
async function waitForReminders(page, ids) {
  const wanted = JSON.stringify(ids);
  // A hundred tries with 100 ms between them give the app about ten seconds to reschedule.
  for (let i = 0; i < 100; i += 1) {
    const found = await cookReminders(page);
    if (JSON.stringify(found.map((n) => n.id)) === wanted) return found;
    await page.waitForTimeout(100);
  }
  // The reminders are read once more here, so the message shows what was scheduled at the moment
  // of giving up.
  throw new Error(`cook reminders ${JSON.stringify(await cookReminders(page))}, expected ${wanted}`);
}

module.exports = [
  {
    name: 'kitchen hub: from the pantry, the recipes by pantry cover with their lines, one opened',
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      // The recipes are stored in the reverse of the expected order, so a screen that simply kept
      // the stored order would fail. Against the pantry, aglio e olio has 3 of 3 ingredients,
      // pomodoro 1 of 2 and Parmigiana none of 3.
      await seed(context, {
        'onboarding-storage': onboarding,
        'cookbook-storage': cookbook(
          ownRecipe('e2e-parmigiana', 'Parmigiana', ['melanzane', 'mozzarella', 'basilico']),
          ownRecipe('e2e-pomodoro', 'Spaghetti al pomodoro', ['spaghetti', 'pomodori']),
          ownRecipe('e2e-aglio', 'Spaghetti aglio e olio', ['spaghetti', 'aglio', 'olio']),
        ),
        'pantry-storage': pantry('spaghetti', 'aglio', 'olio'),
      });
      await page.goto(`${url}/cucina?filter=pantry`);
      await page.getByRole('heading', { name: 'What shall I cook tonight?' }).waitFor({ timeout: 30000 });
      await page.getByText('Picking from your 3 recipes.').waitFor();

      // The browser names each row by its visible texts: the title, then its pantry line.
      const rows = [
        ['Spaghetti aglio e olio', 'you have everything'],
        ['Spaghetti al pomodoro', 'missing pomodori'],
        ['Parmigiana', '3 ingredients missing'],
      ];
      // The leading \W* lets an emoji or other symbol stand before the title, and the closing $
      // keeps a longer pantry line from passing. The texts go into the pattern unescaped, so they
      // must hold no regular expression characters.
      const row = ([title, line]) => page.getByRole('button', { name: new RegExp(`^\\W*${title}\\s*${line}$`) });
      // All three rows have to be there before the order is read, because allInnerTexts returns
      // what is on the page at that moment without waiting.
      for (const r of rows) await row(r).waitFor({ timeout: 10000 });
      const titles = rows.map(([title]) => title);
      // Every button on the page is read in document order and replaced by the recipe title it
      // contains. Buttons without one give undefined and are filtered out, which leaves the order
      // of the rows.
      const order = (await page.getByRole('button').allInnerTexts())
        .map((text) => titles.find((title) => text.includes(title)))
        .filter(Boolean);
      await expect(JSON.stringify(order) === JSON.stringify(titles), `rows in the order ${JSON.stringify(order)}`);
      await shot('kitchen-hub-pantry');

      await row(rows[1]).click();
      await page.getByRole('heading', { name: 'Spaghetti al pomodoro' }).waitFor({ timeout: 20000 });
      await expect(new URL(page.url()).pathname === '/cookbook/e2e-pomodoro', `opened ${page.url()}`);
      await shot('kitchen-hub-opened');
    },
  },
  {
    name: 'cook reminder: turned on with the push setting confirmed, Wednesday and 19:00 added, two weekly reminders',
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      // Push starts switched off in the stored settings, so turning on the reminder has to raise
      // the question about app notifications.
      await seed(context, {
        'onboarding-storage': onboarding,
        'user-settings-storage-v2': {
          state: { enabledPushNotifications: false, enabledLocalAuth: false, preferredTheme: 'light' },
          version: 0,
        },
      });
      await page.goto(`${url}/cook-reminder`);
      await page.getByRole('heading', { name: 'A gentle reminder' }).waitFor({ timeout: 30000 });
      const toggle = page.getByRole('switch', { name: 'Cooking reminder' });
      await expect((await toggle.getAttribute('aria-checked')) === 'false', 'the reminder starts on');
      await shot('cook-reminder-off');

      // The push question is the browser's confirm dialog: read and accepted.
      const asked = new Promise((resolve) =>
        page.once('dialog', async (dialog) => {
          // The message is read before the dialog is answered and handed on through the promise,
          // so it can be checked once the click is over.
          const message = dialog.message();
          await dialog.accept();
          resolve(message);
        }),
      );
      // The dialog listener is already in place here. Without one Playwright dismisses the dialog
      // by itself, and the question would count as refused.
      await toggle.click();
      const question = await asked;
      await expect(/^Turn on app notifications\?\n\n/.test(question), `asked ${JSON.stringify(question)}`);
      await page.waitForFunction(
        () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
        null,
        { timeout: 10000 },
      );
      const settings = await stored(page, 'user-settings-storage-v2');
      await expect(settings?.enabledPushNotifications === true, `settings ${JSON.stringify(settings)}`);
      // Before a day is picked one reminder exists, for weekday 1. Picking Wednesday below adds
      // weekday 4, so the numbers count from Sunday as 1.
      await waitForReminders(page, ['cook-reminder-1']);

      // The day pills are named by their short names in the browser.
      await button(page, 'Wed').click();
      await button(page, '19:00').click();
      const reminders = await waitForReminders(page, ['cook-reminder-1', 'cook-reminder-4']);
      // The reminders come back sorted by id, so index 0 belongs to weekday 1 and index 1 to
      // weekday 4. Both must carry the chosen time, 19:00, as hour 19 and minute 0.
      for (const [i, weekday] of [1, 4].entries()) {
        const { trigger, data } = reminders[i];
        await expect(
          trigger.type === 'weekly' &&
            trigger.weekday === weekday &&
            trigger.hour === 19 &&
            trigger.minute === 0 &&
            trigger.channelId === 'reminders' &&
            data.url === '/' &&
            data.kind === 'cook-reminder',
          `reminder ${JSON.stringify(reminders[i])}`,
        );
      }
      // The saved choice is checked apart from the scheduled reminders, since either could be
      // right without the other.
      const saved = await stored(page, 'cook-reminder-storage');
      await expect(
        saved?.enabled === true && saved.weekdays.join(',') === '1,4' && saved.time === '19:00',
        `stored ${JSON.stringify(saved)}`,
      );
      await shot('cook-reminder-on');
    },
  },
  {
    name: 'cooking month: a seeded March shows the card with its dishes and days and shares its text',
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      const meal = (id, date, title) => ({ id, date, slot: 'dinner', title });
      // March should count three diary meals plus the recipe cooked on the 20th, which makes 4
      // dishes. Two meals share 3 March, so the days are the 3rd, 10th and 20th: 3 in all. The
      // meal of 2 April must stay out of both numbers.
      await seed(context, {
        'onboarding-storage': onboarding,
        'cookbook-storage': cookbook(ownRecipe('e2e-crostata', 'Crostata di fichi', ['fichi', 'farina'])),
        'meal-diary-storage': {
          state: {
            meals: [
              meal('m1', '2026-03-03', 'Pasta alla Norma'),
              meal('m2', '2026-03-03', 'Insalata di arance'),
              meal('m3', '2026-03-10', 'Frittata di zucchine'),
              meal('m4', '2026-04-02', 'Risotto'),
            ],
          },
          version: 1,
        },
        'recipe-journal-storage': {
          state: {
            entries: {
              'cookbook:e2e-crostata': { cookedCount: 1, lastCookedAt: '2026-03-20T12:00:00.000Z', note: '' },
            },
          },
          version: 0,
        },
      });
      await recordShares(context);
      // The month is fixed in the address, so the result does not depend on the day the check
      // runs.
      await page.goto(`${url}/cooking-month?period=2026-03`);
      await page.getByRole('heading', { name: 'My March in the kitchen' }).waitFor({ timeout: 30000 });
      // The number has no label of its own, so the text of the label's parent is read, holding
      // both. innerText follows the styling, which may turn letters into capitals or put a line
      // break between the two; the patterns below allow for both.
      const stat = async (label) => (await page.getByText(label, { exact: true }).locator('..').innerText()).trim();
      await expect(/^Dishes\s+4$/i.test(await stat('Dishes')), `dishes stat "${await stat('Dishes')}"`);
      await expect(/^Days cooking\s+3$/i.test(await stat('Days cooking')), `days stat "${await stat('Days cooking')}"`);
      await shot('cooking-month-card');

      await button(page, 'Share').click();
      const text = await sharedText(page);
      await expect(
        /^My March in the kitchen 🍳 Dishes: 4 · Days cooking: 3\. The recipes I use: \S*$/.test(text),
        `shared ${JSON.stringify(text)}`,
      );
      // The button comes back once the share has been answered.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Share"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 10000 },
      );
      await shot('cooking-month-shared');
    },
  },
  {
    name: 'guests: a menu from tagged recipes, its ingredients on the list with the toast, the invitation sent',
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      // Only Lasagne carries a tag. Crostata di fichi has none and must still be found as the
      // dessert, while Pane must stay off the menu.
      await seed(context, {
        'onboarding-storage': onboarding,
        'cookbook-storage': cookbook(
          ownRecipe('e2e-lasagne', 'Lasagne', ['aglio', 'pasta'], ['Primi']),
          ownRecipe('e2e-crostata', 'Crostata di fichi', ['aglio', 'farina']),
          ownRecipe('e2e-pane', 'Pane', ['farina']),
        ),
        'pantry-storage': pantry('aglio'),
      });
      await recordShares(context);
      await page.goto(`${url}/guests`);
      await page.getByRole('heading', { name: 'Guests are coming' }).waitFor({ timeout: 30000 });
      await page.getByLabel('4 people', { exact: true }).waitFor();
      await button(page, 'One more person').click();
      await page.getByLabel('5 people', { exact: true }).waitFor();
      await shot('guests-answers');

      await button(page, 'Make the menu').click();
      await page.getByRole('heading', { name: 'Dinner with friends · 5 people' }).waitFor({ timeout: 10000 });
      await page.getByRole('link', { name: /^First course\s*Lasagne$/i }).waitFor();
      await page.getByRole('link', { name: /^Dessert\s*Crostata di fichi$/i }).waitFor();
      // Counting does not wait, so it comes after both courses have appeared. It covers every link
      // on the screen, not only those of the menu.
      await expect((await page.getByRole('link').count()) === 2, 'the menu holds more than its two courses');
      await shot('guests-menu');

      await button(page, 'To list').click();
      // The two courses have four ingredient lines: aglio and pasta, then aglio and farina. Aglio
      // is in the pantry and counts twice as already had, which leaves pasta and farina as the 2
      // added.
      await page.getByText('2 items added · 2 you already had').waitFor({ timeout: 10000 });
      // The names are sorted so that the order of adding does not matter, and a list that was
      // never stored becomes an empty one, which fails with a readable message.
      const list = (await stored(page, 'shopping-list-storage'))?.items.map((item) => item.name).sort() ?? [];
      await expect(list.join('|') === 'farina|pasta', `list holds ${JSON.stringify(list)}`);
      await shot('guests-to-list');

      await button(page, 'The invitation').click();
      await page.getByRole('heading', { name: 'The invitation' }).waitFor({ timeout: 10000 });
      await shot('guests-invitation');
      await button(page, 'Send the invitation').click();
      const text = await sharedText(page);
      // Only the day is left open, as it changes with the date of the run. The hour, the courses
      // and their order are fixed, and the anchors allow no text before or after.
      await expect(
        /^You're invited .+ at 20:30!\n\nThe menu:\n• Lasagne\n• Crostata di fichi\n\nSee you there 🍽️$/.test(text),
        `shared ${JSON.stringify(text)}`,
      );
    },
  },
];
