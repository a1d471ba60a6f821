// The wellness layer in the browser build: the onboarding from the welcome screen, the reminder sheet, the
// challenge, milestone, streak and story screens. The clock starts on Friday 8 May 2026 at 10:00 and runs on,
// so days and reminders are the same on every run.
const { guest, routePath, seedStores, startClock } = require('../steps');

/**
 * Months count from zero, so 4 is May. The date is built from local parts, in the time zone of the
 * process that runs the checks.
 */
const FRIDAY = new Date(2026, 4, 8, 10, 0, 0);
/**
 * Seven days with today as the first: at 10:00 the evening reminder of 18:30 is still ahead. The
 * ids stand in ascending order because wellnessReminders sorts what it returns and the two lists
 * are compared as text.
 */
const WEEK = ['08', '09', '10', '11', '12', '13', '14'].map((d) => `wellness-2026-05-${d}`);

/**
 * A day with all wins at zero and one card read, so in the streak check a day counts on the
 * strength of its card alone. `key` is a date such as "2026-05-04" and becomes part of the
 * timestamp.
 */
const doneDay = (key) => ({
  wins: { veg: 0, fruit: 0, legumes: 0, oil: 0, fish: 0, water: 0 },
  winsAt: null,
  cards: ['story'],
  cardsAt: `${key}T09:00:00.000Z`,
});

// The wellness reminders the app handed to the in-memory notification platform.
async function wellnessReminders(page) {
  // The function runs inside the page, where the notification hook may not exist yet; the fallback
  // to an empty list lets waitForReminders begin polling before then. Ids without the prefix are
  // left out, so other notifications do not disturb the comparison.
  return page.evaluate(() =>
    (window.__vallorsaNotifications?.scheduled() ?? [])
      .map((n) => n.identifier)
      .filter((id) => id.startsWith('wellness-'))
      .sort(),
  );
}

/**
 * Scheduling goes on after the click that caused it, so the list is polled: up to 100 looks with
 * 100 ms between them, about ten seconds. A missing, extra or doubled id keeps the loop going, and
 * the error shows one last fresh reading.
 */
async function waitForReminders(page, expected) {
  const wanted = JSON.stringify(expected);
  for (let i = 0; i < 100; i += 1) {
    if (JSON.stringify(await wellnessReminders(page)) === wanted) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`reminders ${JSON.stringify(await wellnessReminders(page))}, expected ${wanted}`);
}

/**
 * The clock is set before the navigation, so that the app's first look at the date already falls
 * on the chosen day. Seeds have to be in place before this call too, because it loads the page.
 */
async function open(page, url, address, clock = FRIDAY) {
  await startClock(page, clock);
  await page.goto(`${url}${address}`);
}

module.exports = [
  {
    name: 'welcome → onboarding with the evening reminder → login → as a guest the week of reminders is scheduled',
    async run({ page, url, shot }) {
      await open(page, url, '/');
      await page.getByRole('button', { name: 'Get started' }).click({ timeout: 30000 });
      await page.getByText('What would you like to bring to the table?').waitFor({ timeout: 20000 });
      // The pattern is tied to the start of the accessible name and ends at the full stop after
      // the title, so the description that follows the title may change without breaking the
      // check.
      await page.getByRole('radio', { name: /^More vegetables\./ }).click();
      await page.getByText('How much time do you have to cook?').waitFor();
      await page.getByRole('radio', { name: /^20 minutes\./ }).click();
      await page.getByText('When would you like your reminder?').waitFor();
      await shot('wellness-onboarding-reminder');
      await page.getByRole('radio', { name: /^Evening\./ }).click();
      await page.getByRole('button', { name: 'Turn on reminder' }).click();
      await page.getByText('Done!').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Pioppi, the village of long life').waitFor();
      await shot('wellness-onboarding-ready');
      await page.getByRole('button', { name: 'Start' }).click();

      await page.getByText('Sign in to Vallorsa').waitFor({ timeout: 20000 });
      if (routePath(page.url()) !== '/login') throw new Error(`after the onboarding at ${page.url()}`);
      await page.getByRole('button', { name: 'Continue without an account' }).click();
      await page.getByText('Sign in to Vallorsa').waitFor({ state: 'detached', timeout: 20000 });
      await waitForReminders(page, WEEK);
      const first = await page.evaluate(() =>
        window.__vallorsaNotifications.scheduled().find((n) => n.identifier === 'wellness-2026-05-08'),
      );
      // The date comes out of the page through evaluate and is made a Date again here, so the
      // hours are read in the time zone of the test process.
      const fire = new Date(first.trigger.date);
      if (fire.getHours() !== 18 || fire.getMinutes() !== 30) throw new Error(`fires at ${fire}`);
      if (first.content.data.url !== '/' || first.content.data.kind !== 'wellness-reminder')
        throw new Error(`payload ${JSON.stringify(first.content.data)}`);
      await shot('wellness-guest-tabs');
    },
  },
  {
    name: 'the reminder sheet turns the reminder off and on with its toasts',
    async run({ page, url, shot }) {
      // The reminder is seeded as already on, with push notifications enabled, so the sheet opens
      // with "Turn off reminder". The evening slot at 18:30 is what lets today be part of WEEK
      // when it is turned on again.
      await seedStores(page, {
        'onboarding-storage': guest,
        'user-settings-storage-v2': {
          enabledPushNotifications: true,
          enabledLocalAuth: false,
          preferredTheme: 'light',
        },
        'wellness-storage': {
          reminderEnabled: true,
          profile: { goal: null, cookMinutes: 20, reminderSlot: 'evening', updatedAt: null },
        },
      });
      await open(page, url, '/wellness-reminder');
      await page.getByRole('button', { name: 'Turn off reminder' }).click({ timeout: 30000 });
      // A locator that matches several elements makes waitFor fail, so first() is taken in case
      // the toast text is on the page more than once.
      await page.getByText('Reminder turned off').first().waitFor({ timeout: 10000 });
      await waitForReminders(page, []);
      await page.getByRole('button', { name: 'Turn on reminder' }).click();
      await page
        .getByText(/^Done: every day at /)
        .first()
        .waitFor({ timeout: 10000 });
      await waitForReminders(page, WEEK);
      await page.getByRole('button', { name: 'Turn off reminder' }).waitFor();
      await shot('wellness-reminder-sheet');
    },
  },
  {
    name: 'the challenge screen joins: "You\'re in!", then "Days done: 0 of 28"',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await open(page, url, '/challenge');
      await page.getByText('28 days at the table in Cilento').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Join' }).click();
      await page.getByText("You're in!").waitFor({ timeout: 10000 });
      await shot('wellness-challenge-joined');
      // The joined message is closed first; the count behind it then reads 0 of 28, because
      // joining by itself completes no day.
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText('Days done: 0 of 28').waitFor({ timeout: 10000 });
      await shot('wellness-challenge-running');
    },
  },
  {
    name: '"/milestone?day=28" shows the final badge and its restart opens the challenge; "day=abc" shows Pioppi',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await open(page, url, '/milestone?day=28');
      await page.getByText('28 days at the table: you did it!').waitFor({ timeout: 30000 });
      await shot('wellness-milestone-28');
      await page.getByRole('button', { name: 'Start the challenge again' }).click();
      await page.getByText('Days done: 0 of 28').waitFor({ timeout: 20000 });
      if (routePath(page.url()) !== '/challenge') throw new Error(`restart opened ${page.url()}`);

      // A day that is not a number still gives a full screen: the milestone of day 7, with the
      // Pioppi badge.
      await open(page, url, '/milestone?day=abc');
      await page.getByText('Pioppi badge earned!').waitFor({ timeout: 30000 });
      await page.getByText('Milestone · 7 of 28 days').waitFor();
      await shot('wellness-milestone-pioppi');
    },
  },
  {
    name: 'the streak screen shows a seeded streak with its rest day and moon',
    async run({ page, url, shot }) {
      // The expected 3 comes from Monday 4, Tuesday 5 and Thursday 7 May. Wednesday 6 is the rest
      // day, which bridges the gap without being counted, and Friday 8 is today with nothing
      // logged yet. Friday 1 May lies behind two empty days, 2 and 3 May, and is not part of the
      // streak.
      await seedStores(page, {
        'onboarding-storage': guest,
        'wellness-storage': {
          days: Object.fromEntries(
            ['2026-05-01', '2026-05-04', '2026-05-05', '2026-05-07'].map((k) => [k, doneDay(k)]),
          ),
        },
      });
      await open(page, url, '/streak');
      await page.getByRole('heading', { name: 'Days in a row: 3' }).waitFor({ timeout: 30000 });
      await page.getByLabel('Wed: rest day').waitFor();
      await page.getByLabel('Fri: nothing logged').waitFor();
      await page
        .getByText("One rest day a week doesn't break your streak. You've already used it this week.")
        .waitFor();
      await shot('wellness-streak');
    },
  },
  {
    name: 'the story screen marks today\'s story read, and reopened shows "Read · Back to Today"',
    async run({ page, url, shot }) {
      await seedStores(page, { 'onboarding-storage': guest });
      await open(page, url, '/today-story');
      await page.getByRole('button', { name: "Done, I've read it" }).click({ timeout: 30000 });
      // Leaving the story screen is awaited before it is opened again, so the second load does not
      // cut off the first visit. The story was not seeded as read, so the label after reopening
      // comes from what the app kept.
      await page.waitForURL((u) => routePath(u.href) !== '/today-story', { timeout: 20000 });
      await open(page, url, '/today-story');
      await page.getByRole('button', { name: 'Read · Back to Today' }).waitFor({ timeout: 30000 });
      await shot('wellness-story-read');
    },
  },
];
