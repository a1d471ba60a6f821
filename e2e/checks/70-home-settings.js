// The home tab, discover, favourites and the shop-recipe lists, the recipe link, the FAQ, the legal screen with
// the data export, the privacy and terms pages, and a walk through every tab and settings row. Stores are
// written into the browser's storage before the page loads; the clock starts on Wednesday 15 July 2026 at 10:00.
const { STORE, dayKey, guest, plusDays, routePath, seedEntries, settled, storedRecipe } = require('../steps');

/**
 * Months count from zero here, so 6 is July. Both the page clock and the day keys of the seeded
 * data are derived from this one value; moving it moves them together, but the fixed ISO strings
 * in the seeds stay where they are.
 */
const NOW = new Date(2026, 6, 15, 10, 0, 0);
/**
 * Has to keep the exact wording of the app's screen: expectNoNotFound only looks for this text, so
 * a wording that matches nothing lets every address through.
 */
const NOT_FOUND = "This screen doesn't exist.";

/**
 * `extra` is spread last, so a check can override any default, as with `{ rating: 3 }` or `{
 * toTry: true }`. Ingredient ids are built from the recipe id to stay unique across recipes: 'r1'
 * gives 'r1-a' and 'r1-b'.
 */
const ownRecipe = (id, title, extra = {}) =>
  storedRecipe(id, {
    title,
    servings: 4,
    totalMinutes: 25,
    ingredients: [
      { id: `${id}-a`, name: 'pomodori', quantity: '400 g', status: 'source' },
      { id: `${id}-b`, name: 'basilico', quantity: '', status: 'ask' },
    ],
    steps: ['Cuoci.'],
    toTry: false,
    createdAt: '2026-07-01T10:00:00.000Z',
    updatedAt: '2026-07-01T10:00:00.000Z',
    ...extra,
  });

/**
 * The guest onboarding state goes in for every check; because `documents` is spread after it, a
 * check that passes its own 'onboarding-storage' replaces it.
 */
async function seed(page, documents) {
  // A plain state is wrapped as version 0: `{ items: [] }` is stored as
  // `s:{"state":{"items":[]},"version":0}`. A store saved under another version sets `__versioned`
  // and supplies the whole document, which is written unchanged; the plan uses this for version 3
  // and the cookbook for version 1.
  const entries = Object.entries({ 'onboarding-storage': guest, ...documents }).map(([name, state]) => [
    `${STORE}::${name}`,
    `s:${JSON.stringify(state.__versioned ? state.document : { state, version: 0 })}`,
  ]);
  await seedEntries(page, entries, { when: 'missing' });
}
const cookbook = (...recipes) => ({
  __versioned: true,
  document: { state: { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] }, version: 1 },
});

/**
 * Clock and stores must be in place before `goto`, since the app may read both while it loads.
 * `address` is appended to `url` as it stands, so it needs its own leading slash. The checks call
 * this once and then move on with `page.goto`.
 */
async function open(page, url, address, documents = {}) {
  // the clock starts at NOW and runs on, so the screens' fade-in ends
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await seed(page, documents);
  await page.goto(`${url}${address}`);
}

/**
 * `count()` reads the page at that instant and does not wait, so the caller must first give the
 * screen time to appear. `where` is used only in the error message.
 */
async function expectNoNotFound(page, where) {
  if ((await page.getByText(NOT_FOUND).count()) > 0) throw new Error(`not-found screen at ${where}`);
}

// A check passes when `run` resolves and fails when it throws or a wait times out. `needs` names
// the doubles a check relies on. The raw `shot` is received as `take`, which leaves the name
// `shot` free for the wrapped one.
module.exports = [
  {
    name: 'home: a seeded cookbook, plan and list show their cards and sections; "Another one" steps the tonight card',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      // The planned dinner must sit under the page's own current day, so its key comes from NOW
      // and not from the machine's date.
      const today = dayKey(NOW);
      await open(page, url, '/', {
        'cookbook-storage': cookbook(
          ownRecipe('r1', 'Pasta al pomodoro'),
          ownRecipe('r2', 'Zuppa di ceci', { rating: 3 }),
          ownRecipe('r3', 'Frittata di zucchine', { toTry: true }),
        ),
        'meal-plan-storage': {
          __versioned: true,
          document: {
            state: {
              days: {
                [today]: [
                  {
                    id: 'p1',
                    kind: 'recipe',
                    title: 'Pasta al pomodoro',
                    recipeHandle: 'cookbook:r1',
                    mealTime: 'dinner',
                  },
                ],
              },
            },
            version: 3,
          },
        },
        'shopping-list-storage': {
          items: ['Latte', 'Uova', 'Farina', 'Zucchero'].map((name, i) => ({
            id: `l${i}`,
            name,
            checked: false,
            createdAt: '2026-07-15T08:00:00.000Z',
          })),
        },
      });
      // This first wait also covers the app's cold load, hence the longest timeout of the check.
      await page.getByText('Tonight from your cookbook').waitFor({ timeout: 30000 });
      await page.getByText('Good morning').waitFor();
      await page.getByText('Your week').waitFor({ timeout: 15000 });
      await page.getByText('4 items to buy').waitFor();
      // Only the first three of the four names are shown, in list order: Zucchero is cut and the
      // ellipsis stands for it.
      await page.getByText('Latte, Uova, Farina…').waitFor();
      await page.getByText('Make it better').waitFor();
      await page.getByText('From our hills').waitFor();
      // Which of the three seeded recipes comes up first is left open, so the card is found by any
      // of their titles and its text is read before the click that replaces it.
      const first = await page
        .getByRole('link')
        .filter({ hasText: /Pasta|Zuppa|Frittata/ })
        .first()
        .innerText();
      await shot('home-seeded');
      await page.getByRole('button', { name: 'Another one' }).click();
      // The function runs inside the page and cannot see this scope, so the old title is passed in
      // as `before`. Only the first line of the card's text is used, and it is compared with
      // `startsWith` because `textContent` runs a card's lines together. The wait ends once no
      // link on the page begins with that title.
      await page.waitForFunction(
        (before) =>
          ![...document.querySelectorAll('a,[role="link"]')].some(
            (a) => a.textContent && a.textContent.startsWith(before),
          ),
        first.split('\n')[0],
        { timeout: 10000 },
      );
      await shot('home-another-one');
    },
  },
  {
    name: 'home: a 28th done day of the challenge opens the milestone screen',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      // The joining day counts as day one, so 28 days ending today begin 27 days back: 18 June to
      // 15 July, both included.
      const joined = plusDays(NOW, -27);
      const days = {};
      // All wins are zero and `winsAt` is null, so it is the 'story' card alone that makes each of
      // these days count as done. The last round, i = 27, fills today.
      for (let i = 0; i < 28; i += 1) {
        const key = dayKey(plusDays(joined, i));
        days[key] = {
          wins: { veg: 0, fruit: 0, legumes: 0, oil: 0, fish: 0, water: 0 },
          winsAt: null,
          cards: ['story'],
          cardsAt: `${key}T09:00:00.000Z`,
        };
      }
      // The run is seeded with `completedOn` null, so its completion is still for the app to
      // notice when home opens.
      await open(page, url, '/', {
        'wellness-storage': {
          days,
          runs: [
            {
              challengeId: 'cilento-28',
              joinedOn: dayKey(joined),
              completedOn: null,
              updatedAt: '2026-06-18T08:00:00.000Z',
            },
          ],
        },
      });
      // Nothing is clicked: loading home with the finished run has to lead here by itself.
      await page.waitForURL((u) => routePath(u.href) === '/milestone', { timeout: 30000 });
      await page.getByText('28 days at the table: you did it!').waitFor({ timeout: 20000 });
      await shot('home-milestone-28');
    },
  },
  {
    name: 'discover: the filters, a story opening "/today-story?id=…", a produce chip opening the cookbook search, no recipe articles',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/discover');
      await page.getByRole('heading', { name: 'Discover' }).waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'From the blog' }).waitFor({ timeout: 20000 });
      // Checked only after the blog heading is visible, because a count taken on a page still
      // loading would be zero whatever the blog holds.
      if ((await page.getByText('Spaghetti al sugo della domenica').count()) > 0) throw new Error('a recipe article');
      await shot('discover-all');
      await page.getByRole('button', { name: 'Stories', exact: true }).click();
      if ((await page.getByRole('heading', { name: 'This month' }).count()) > 0)
        throw new Error('produce under Stories');
      await shot('discover-stories');
      await page
        .getByRole('button', { name: /Today's story$/ })
        .first()
        .click();
      // Any id is accepted, since the story on offer may vary; what matters is that the address
      // carries one.
      await page.waitForURL((u) => routePath(u.href) === '/today-story' && new URL(u.href).searchParams.has('id'), {
        timeout: 20000,
      });
      await page.goBack();
      await page.getByRole('button', { name: 'In season', exact: true }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'This month' }).waitFor();
      await shot('discover-season');
      const chip = page.getByRole('button', { name: 'Tomatoes', exact: true });
      await chip.click();
      // `searchParams` decodes the query, so the comparison is with the chip's visible label.
      await page.waitForURL(
        (u) => routePath(u.href) === '/recipes' && new URL(u.href).searchParams.get('q') === 'Tomatoes',
        {
          timeout: 20000,
        },
      );
    },
  },
  {
    name: "favourites: a jar's quick add reaches the cart",
    needs: ['backend', 'storefront'],
    async run({ page, url, shot: take, storefront }) {
      const shot = settled(page, take);
      // The favourite is seeded with a handle, a title and a price, but no variant.
      await open(page, url, '/favorites', {
        'wishlist-storage': {
          items: [{ kind: 'product', ref: 'sugo-di-pomodoro', title: 'Sugo di pomodoro', image: null, price: '€4.50' }],
        },
      });
      await page.getByRole('heading', { name: 'Your favourites' }).waitFor({ timeout: 30000 });
      await page.waitForFunction(() => true);
      // Polls the storefront double for up to 100 × 100 ms, about 10 seconds, until the app has
      // asked for its products. The loop does not throw when time runs out. The pause after it
      // leaves time for the answer to reach the screen before the click.
      for (let i = 0; i < 100 && storefront.requestsOf('Products').length === 0; i += 1) await page.waitForTimeout(100);
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'Add to cart' }).click();
      await page.getByText('Added to basket', { exact: true }).first().waitFor({ timeout: 15000 });
      // Exactly one is required, so a click that creates two carts fails as well.
      if (storefront.requestsOf('CartCreate').length !== 1) throw new Error('no cart created');
      await shot('favorites-quick-add');
    },
  },
  {
    name: 'a shop-recipe list created, renamed and deleted through the dialog',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/favorites');
      await page.getByRole('button', { name: 'Discover the recipes' }).waitFor({ timeout: 30000 });
      await page.goto(`${url}/add-to-collection`);
      await page.getByLabel('Name, e.g. Quick dinners').fill('Cene veloci');
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByRole('heading', { name: 'Cene veloci' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Rename' }).click();
      await page.getByLabel('New collection name').fill('Cene della settimana');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Cene della settimana' }).waitFor();
      await shot('collection-renamed');
      // Registered before the click because the dialog opens during it, and Playwright dismisses
      // dialogs nobody listens for, which would cancel the deletion.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Delete' }).click();
      // Either landing place is accepted. `first()` is needed because both texts may be present,
      // and a strict locator refuses two matches.
      await page.getByText('This collection no longer exists.').or(page.getByText('Your favourites')).first().waitFor({
        timeout: 15000,
      });
      await shot('collection-deleted');
    },
  },
  {
    name: '"/recipe/cookbook:abc" becomes "/cookbook/abc"; a shop handle shows the notice',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/recipe/cookbook:abc');
      // No recipe 'abc' is seeded; only the rewritten address is checked, not the screen's
      // content.
      await page.waitForURL((u) => routePath(u.href) === '/cookbook/abc', { timeout: 30000 });
      await page.goto(`${url}/recipe/spaghetti-al-sugo`);
      await page.getByRole('heading', { name: 'This recipe is now on our website' }).waitFor({ timeout: 20000 });
      await shot('recipe-moved');
    },
  },
  {
    name: 'the FAQ shows one answer at a time',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/faq');
      const q1 = page.getByRole('button', { name: 'What can I do with the Vallorsa app?' });
      const q2 = page.getByRole('button', { name: 'Is my data safe?' });
      await q1.click({ timeout: 30000 });
      await q2.click();
      // Opening the second question must close the first, so both are read after the second click.
      if ((await q1.getAttribute('aria-expanded')) === 'true') throw new Error('two answers open');
      if ((await q2.getAttribute('aria-expanded')) !== 'true') throw new Error('the second answer is closed');
      await shot('faq-open');
    },
  },
  {
    name: 'the legal screen: the switches, and "Download my app data" as a JSON download of the guest\'s data only',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/legal', {
        'wishlist-storage': { items: [{ kind: 'product', ref: 'fichi', title: 'Fichi', image: null, price: '€7.00' }] },
      });
      const stats = page.getByRole('switch', { name: 'Anonymous statistics' });
      // A fresh guest starts with statistics off, so one click turns them on. The export below
      // must then report the same consent.
      await stats.click({ timeout: 30000 });
      if ((await stats.getAttribute('aria-checked')) !== 'true') throw new Error('statistics stayed off');
      await shot('legal-switches');
      // The wait starts before the click and is awaited after it; otherwise the download could
      // begin before anyone listens.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download my app data (file)' }).click();
      const file = await download;
      if (!/^vallorsa-miei-dati-\d{4}-\d{2}-\d{2}\.json$/.test(file.suggestedFilename()))
        throw new Error(`file name ${file.suggestedFilename()}`);
      const stream = await file.createReadStream();
      const chunks = [];
      // The chunks are joined before decoding, so a multi-byte character such as '€' split between
      // two of them is still read correctly.
      for await (const chunk of stream) chunks.push(chunk);
      const doc = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      // The single seeded favourite must come back and nothing beside it. The message is cut to
      // 300 characters to keep a failure readable.
      if (doc.app !== 'Vallorsa' || doc.favorites.length !== 1 || doc.favorites[0].ref !== 'fichi')
        throw new Error(`export ${JSON.stringify(doc).slice(0, 300)}`);
      if (!doc.consents.analytics || doc.family !== null) throw new Error('consents or family');
    },
  },
  {
    name: 'the privacy and terms pages: Italian bodies under English titles',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      await open(page, url, '/privacy-policy');
      await page.getByText('Privacy Policy').first().waitFor({ timeout: 30000 });
      // The heading role singles out the Italian title inside the body from the English page title
      // matched above.
      await page.getByRole('heading', { name: 'Informativa sulla privacy' }).waitFor();
      await shot('privacy-page');
      await page.goto(`${url}/terms-of-service`);
      await page.getByText('Terms & Conditions').first().waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Termini e condizioni' }).waitFor();
      await shot('terms-page');
    },
  },
  {
    name: 'no not-found screen: each tab and every card, shortcut and row of the settings tab',
    async run({ page, url, shot: take }) {
      const shot = settled(page, take);
      // One alert is seeded because the row looked for below carries the count in its name, "My
      // alerts · 1".
      await open(page, url, '/settings', {
        'restock-storage': {
          alerts: [{ handle: 'crema-di-zucca', title: 'Crema di zucca', synced: true }],
          lastCheckAt: null,
          pendingRemovals: [],
        },
      });
      await page.getByRole('heading', { name: 'You', exact: true }).waitFor({ timeout: 30000 });
      await shot('settings-tab');
      // The second value is a text to wait for; null means the tab is judged only by the absence
      // of the not-found screen. '/settings' must stay last, because the check for undrawn rows
      // reads whatever page this loop ends on.
      const tabs = [
        ['/', 'Your week'],
        ['/recipes', null],
        ['/add-recipe', null],
        ['/shop', null],
        ['/settings', 'You'],
      ];
      for (const [address, text] of tabs) {
        await page.goto(`${url}${address}`);
        // A page that keeps a connection busy may never become idle, so a timeout here is ignored
        // and the checks below decide.
        await page.waitForLoadState('networkidle').catch(() => undefined);
        if (text) await page.getByText(text).first().waitFor({ timeout: 20000 });
        await expectNoNotFound(page, address);
      }
      // Patterns anchored with ^ fix the start of a row's name and leave the rest free, for rows
      // whose name goes on after the label.
      const targets = [
        ['button', 'Your account'],
        ['button', 'Favorites'],
        ['button', 'My cookbook'],
        ['button', 'Passport'],
        ['button', 'My orders'],
        ['button', /^Family/],
        ['button', 'Slow living'],
        ['button', 'Special dates'],
        ['button', /^My alerts · 1/],
        ['button', /^Shop account/],
        ['button', 'Cooking preferences'],
        ['button', 'Points and vouchers'],
        ['button', 'Invite a friend · €5'],
        ['button', /^Path reminder/],
        ['button', 'Mood diary'],
        ['button', 'Your pauses'],
        ['button', 'Your path: answer the questions again'],
        ['button', /^Cooking reminder/],
        ['button', /^Appearance/],
        ['button', /^Language/],
        ['button', 'Privacy and data'],
        ['button', 'Frequently asked questions'],
        ['button', 'Tell us what you think'],
      ];
      // the build has no website and no contacts: their rows are not drawn
      for (const name of [/^Write to us/, /^About us/]) {
        if ((await page.getByRole('button', { name }).count()) > 0) throw new Error(`${name} without an address`);
      }
      // Each round reloads the settings tab, so it does not matter where the previous row led.
      for (const [role, name] of targets) {
        await page.goto(`${url}/settings`);
        // A row that opens no dialog leaves its listener waiting for a later round. Two listeners
        // may then answer the same dialog, and the second dismissal rejects, which the catch
        // absorbs.
        page.once('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
        await page.getByRole(role, { name }).first().click({ timeout: 20000 });
        // expectNoNotFound does not wait, so the target screen gets this time to appear first.
        await page.waitForTimeout(800);
        await expectNoNotFound(page, String(name));
      }
    },
  },
];
