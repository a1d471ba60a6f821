// The mood diary and slow living in the browser build: a check-in and its deletion, a breathing minute with
// the page's clock driven, the hub, rituals and gratitude across a reload, a walk that runs on while its screen
// is closed, the steps screen without a sensor and the badges of a seeded year. The clock starts on Friday
// 8 May 2026 at 10:00.
const { guest, seedStores: seedAlways } = require('../steps');

/**
 * Months count from zero, so 4 is May. The seeded walks, ticks and dinners below are placed around
 * this Friday, whose week begins on Monday 4 May.
 */
const FRIDAY = new Date(2026, 4, 8, 10, 0, 0);

// only on the first load, so that what the app writes survives a reload
const seedStores = (page, documents) => seedAlways(page, documents, { when: 'once' });

/** The page's clock stands still at its start; the check moves it on. */
async function openWithClock(page, url, address) {
  // install comes before goto so that the app starts with the replaced clock and timers. runFor
  // then moves the time on by two seconds and fires the timers that fall due on the way, which
  // gets the start of the app past its delays.
  await page.clock.install({ time: FRIDAY });
  await page.goto(`${url}${address}`);
  await page.clock.runFor(2000);
}

// The clock runs on from its start, so the screens' fade-in plays and the screenshots show them.
async function openAt(page, url, address) {
  await page.clock.install({ time: FRIDAY });
  await page.goto(`${url}${address}`);
}

/**
 * walk(5, 19, 20) is a walk of 20 minutes begun on 5 May 2026 at 19:00 local time. The id is made
 * of day and hour, so two walks seeded in the same hour of a day would share one.
 */
const walk = (day, hour, minutes) => ({
  id: `walk-${day}-${hour}`,
  startedAt: new Date(2026, 4, day, hour).toISOString(),
  minutes,
  label: 'free',
});

module.exports = [
  {
    name: 'a check-in from "/mood?level=4" through its three steps to the toast and the Today list, then deleted',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await openAt(page, url, '/mood?level=4');
      await page.getByText('What describes this feeling?').waitFor({ timeout: 30000 });
      await page.getByRole('checkbox', { name: 'Calm' }).click();
      await page.getByRole('checkbox', { name: 'Grateful' }).click();
      await shot('mood-words');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('checkbox', { name: 'Sleep' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      // The counter takes the text as typed: two spaces, the 13 characters of "A slow Friday" and
      // two more spaces make 17.
      await page.getByLabel('Want to add a note?').fill('  A slow Friday  ');
      await page.getByText('17/500').waitFor();
      await shot('mood-note');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Check-in saved on your phone').first().waitFor({ timeout: 10000 });
      await page.getByText('Calm · Grateful · Sleep').waitFor();
      await page.getByText('A slow Friday', { exact: true }).waitFor();
      await shot('mood-today');

      // The listener is set before the click because the confirmation holds up the page until it
      // is answered, and without a listener Playwright dismisses it, which would leave the
      // check-in in place. It serves one dialog and is then gone.
      page.once('dialog', async (dialog) => {
        if (!dialog.message().startsWith('Delete this check-in?')) throw new Error(dialog.message());
        await dialog.accept();
      });
      await page.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('No check-ins yet today. You can do more than one.').waitFor({ timeout: 10000 });
      await shot('mood-deleted');
    },
  },
  {
    name: 'a breathing minute run to "Done!" on the page’s clock, counted by the history',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await openWithClock(page, url, '/breath');
      await page.getByRole('button', { name: 'Start' }).click({ timeout: 30000 });
      // Six breaths in one minute are ten seconds each. The first 3100 ms reach breath 1, the next
      // 30,000 ms go three breaths further to breath 4, and the last 30,500 ms cover the remaining
      // three with half a second to spare. Each wait for a text stands between two moves of the
      // clock, so the screen has caught up first.
      await page.clock.runFor(3100);
      await page.getByText('Breath 1 of 6').waitFor();
      await shot('breath-running');
      await page.clock.runFor(30000);
      await page.getByText('Breath 4 of 6').waitFor();
      await page.clock.runFor(30500);
      await page.getByText('Done!').waitFor({ timeout: 10000 });
      await page.getByText('6 breaths · 1 minute').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText("Thanks, we'll keep it in mind.").waitFor();
      await shot('breath-done');

      // goto loads the app anew, so the minute shown by the history has to come from storage. The
      // clock is pushed again because the new page has its own start-up timers.
      await page.goto(`${url}/breath-history`);
      await page.clock.runFor(2000);
      await page.getByText('Minutes before the meal so far: 1').waitFor({ timeout: 30000 });
      await page.getByLabel('Day 8: 1').waitFor();
      await page.getByText('This month: 1').waitFor();
      await shot('breath-history');
    },
  },
  {
    name: 'the slow-life hub shows the week’s tiles and rows, without a steps row',
    async run({ page, url, shot }) {
      // The week runs from Monday 4 May. Two ticks on the 4th and one on the 6th give 3 rituals,
      // and the empty list of the 7th adds nothing. The walks of the 5th and 7th give 20 + 15 = 35
      // minutes; the one of Saturday 2 May belongs to the week before and must stay out. One
      // dinner marked as grown gives the single tree.
      await seedStores(page, {
        'onboarding-storage': guest,
        'slow-life-storage': {
          rituals: ['familyDinner', 'market', 'homemade', 'afterDinnerWalk', 'phoneAway'],
          checks: { '2026-05-04': ['market', 'homemade'], '2026-05-06': ['familyDinner'], '2026-05-07': [] },
          gratitude: {},
          walks: [walk(5, 19, 20), walk(7, 20, 15), walk(2, 18, 30)],
          dinners: [{ date: '2026-05-06', minutes: 45, grown: true }],
          breathEnabled: true,
          saved: [{ date: '2026-05-06', name: 'Tomato' }],
          plants: [],
          walkBonusWeeks: [],
          activeWalk: null,
        },
      });
      await openAt(page, url, '/vita-lenta');
      await page.getByRole('button', { name: 'This week · 3 rituals. Open rituals' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: '2 walks. 35 min this week' }).waitFor();
      await page.getByRole('button', { name: '1 saved. home ingredients used in cooking' }).waitFor();
      await page.getByRole('button', { name: 'Monthly challenge. All together against waste' }).waitFor();
      await page.getByRole('button', { name: 'Your garden. Basil on the balcony?' }).waitFor();
      await page.getByRole('button', { name: 'Phone-free dinner. Your olive grove: 1 tree' }).waitFor();
      await page.getByRole('button', { name: 'Badges: 0 of 18. Cilento seasons and small habits' }).waitFor();
      await page.getByRole('switch', { name: 'A breath before cooking' }).waitFor();
      // This look does not wait, so it comes last, when the other rows are known to be there. A
      // name starting with "Step counter" is enough to fail, whatever text follows it.
      if (await page.getByRole('button', { name: /^Step counter/ }).count()) throw new Error('a steps row on the web');
      await shot('slow-life-hub');
    },
  },
  {
    name: 'rituals chosen and ticked, and a gratitude line still there after a reload',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await openAt(page, url, '/rituals');
      await page.getByRole('button', { name: 'Choose' }).click({ timeout: 30000 });
      await page.getByRole('checkbox', { name: 'A seasonal ingredient' }).click();
      // The checkboxes toggle. No ritual was seeded, yet this one is expected to be missing from
      // the list afterwards, so the click takes it out of the choice, while the click before it
      // puts the seasonal ingredient in.
      await page.getByRole('checkbox', { name: 'Phone away at the table' }).click();
      await shot('rituals-choosing');
      await page.getByRole('button', { name: 'Done' }).click();
      // The same name now means something else: before "Done" the checkbox chose the ritual, after
      // it the checkbox ticks the ritual for today.
      await page.getByRole('checkbox', { name: 'A seasonal ingredient' }).click();
      await page.getByLabel('Good thing number 1').fill('Figs from the garden');
      // Moving to the second line takes the focus from the first, which therefore gets its blur
      // event before the reload.
      await page.getByLabel('Good thing number 2').click();
      await page.reload();
      const ticked = page.getByRole('checkbox', { name: 'A seasonal ingredient' });
      await ticked.waitFor({ timeout: 30000 });
      if ((await ticked.getAttribute('aria-checked')) !== 'true') throw new Error('the tick is gone');
      if (await page.getByRole('checkbox', { name: 'Phone away at the table' }).count())
        throw new Error('an unchosen ritual is listed');
      const line = await page.getByLabel('Good thing number 1').inputValue();
      if (line !== 'Figs from the garden') throw new Error(`gratitude line after the reload: "${line}"`);
      await shot('rituals-after-reload');
    },
  },
  {
    name: 'a walk started, its screen closed and opened again still running, finished into its summary',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await openWithClock(page, url, '/walk');
      await page.getByRole('radio', { name: 'With the dog' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Start the walk' }).click();
      await page.clock.runFor(5 * 60_000);
      await page.getByText('05:00').waitFor();
      await shot('walk-running');
      await page.getByRole('button', { name: 'Close' }).click();
      // The start button being absent alone would not prove that the walk screen closed, but
      // together with "Close" it shows that no new walk is on offer before the clock goes on.
      await page.getByRole('button', { name: 'Start the walk' }).waitFor({ state: 'detached', timeout: 20000 });
      // Ten minutes pass with the screen closed. With the five from before, the walk stands at
      // 15:00 when it is opened again.
      await page.clock.runFor(10 * 60_000);

      await page.goto(`${url}/walk`);
      await page.clock.runFor(2000);
      await page.getByText('walking', { exact: true }).waitFor({ timeout: 30000 });
      // The last digit is left open because the two seconds run after loading, and the time the
      // page itself takes, come on top of the 15 minutes. The summary gives whole minutes, so it
      // still says 15.
      await page.getByText(/^15:0\d$/).waitFor();
      await page.getByRole('button', { name: 'Finish' }).click();
      await page.getByText('A slow walk', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('15 min').waitFor();
      // The badge takes three walks in a week; this is the first, since none were seeded.
      await page.getByText('2 more this week for the badge').waitFor();
      await shot('walk-summary');
    },
  },
  {
    name: 'the steps screen shows its card for a phone without a step sensor',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await openAt(page, url, '/steps');
      await page.getByText('Coming with the next store update').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Start the walk' }).waitFor();
      await shot('steps-unavailable');
    },
  },
  {
    name: 'the badges screen with a seeded year',
    async run({ page, url, shot }) {
      // Eight days in a row, 10 to 17 April, one more than the seven that "Seven slow days" asks
      // for.
      const days = Array.from({ length: 8 }, (_, i) => `2026-04-${String(i + 10).padStart(2, '0')}`);
      await seedStores(page, {
        'onboarding-storage': guest,
        'slow-life-storage': {
          checks: Object.fromEntries(days.map((d) => [d, ['market']])),
          walks: [walk(4, 18, 5), walk(5, 18, 5), walk(6, 18, 5)],
          saved: Array.from({ length: 10 }, (_, i) => ({ date: '2026-05-06', name: `food ${i}` })),
        },
      });
      await openAt(page, url, '/badges');
      await page.getByText('3 of 18 in 2026').waitFor({ timeout: 30000 });
      await page.getByLabel('Seven slow days. 7 days with a ritual. earned').waitFor();
      // A badge that is not earned is listed as well, with its state in the label, so the screen
      // can be checked for both cases.
      await page.getByLabel('Citrus. January. not yet').waitFor();
      await shot('badges-year');
    },
  },
];
