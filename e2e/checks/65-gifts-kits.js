// The gift screens, the kits, the jar finder and the shop account in the browser build, as a guest, against
// the Storefront and backend doubles: the gift dates with their sheet and alert, the gift ideas of a holiday,
// the gift card and the gift kit into the cart, the monthly kit into the cart and onto the dinners, the quiz,
// and the shop sign-in with its signed-in view.
const {
  check,
  expectRoute,
  guest,
  seedEntries,
  settledShot: settled,
  sourceLines,
  startClock,
  storeEntry,
  stored,
  storedRecipe,
  toast,
  until,
} = require('../steps');

/**
 * 10 January 2026 at 9:00 local time; month 0 is January. The day counts expected of the gift
 * dates start from here, so moving this date means working them out again.
 */
const WINTER = new Date(2026, 0, 10, 9, 0, 0);
const TIME = '2026-01-01T10:00:00.000Z';

// Store documents written before the first load of the page only, so reloads keep what the app saved.
const seedStores = (page, documents) =>
  seedEntries(
    page,
    Object.entries(documents).map(([name, { state, version = 0 }]) => storeEntry(name, state, version)),
    { when: 'once' },
  );

/**
 * Leaving out `clock` gives the winter date, while passing null keeps the real clock; the default
 * applies to undefined alone. Each entry in `stores` is an object with a state and an optional
 * version, which falls back to 0.
 */
async function open(page, url, address, { clock = WINTER, stores = {} } = {}) {
  if (clock) await startClock(page, clock);
  await seedStores(page, { 'onboarding-storage': { state: guest }, ...stores });
  await page.goto(`${url}${address}`);
}

// The rows of the gift dates card as "title, day, when", read from their texts (emoji, title, day, when).
async function eventRows(page) {
  // innerText keeps the line breaks of the rendered layout, which the split below relies on. The
  // nodes come in document order, so the result also records the order of the rows.
  const texts = await page.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.innerText));
  // Other buttons drop out because a row has exactly four lines and its last one starts with "in
  // ", "today" or "tomorrow". slice(1) then removes the emoji, leaving for example "Easter, April
  // 5, in 3 months".
  return texts
    .map((text) => text.split('\n').filter(Boolean))
    .filter((lines) => lines.length === 4 && /^(in |today|tomorrow)/.test(lines[3]))
    .map((lines) => lines.slice(1).join(', '));
}
/**
 * Skips the leading emoji and matches the start of the title, so "Anna Maria" finds her row
 * whatever the occasion. The title goes into the pattern as it is, so one with regular expression
 * signs would need escaping.
 */
const row = (page, title) => page.getByRole('button', { name: new RegExp(`^\\S+ ${title}`) });

/**
 * Joins the lines of all the carts the double holds. A check for exactly one line therefore also
 * rules out a second cart with something in it.
 */
const cartLines = (storefront) => [...storefront.shop.carts.carts.values()].flatMap((c) => c.lines);

/**
 * The ingredients are given as pairs of name and amount. The id goes both to the recipe and to its
 * ingredient lines, and the fixed stamps keep the seeded document the same on each run.
 */
const ownRecipe = (id, title, ingredients) =>
  storedRecipe(id, {
    title,
    servings: 4,
    ingredients: sourceLines(id, ingredients),
    steps: ['Stendi la frolla.', 'Cuoci in forno per 35 minuti.'],
    cover: { emoji: '🥧', tint: 'gold' },
    createdAt: TIME,
    updatedAt: TIME,
  });

module.exports = [
  {
    name: 'gift dates: five holidays in date order, a date added in the sheet, edited, deleted through the alert, a holiday off',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot }) {
      await open(page, url, '/gift-dates');
      await page.getByRole('heading', { name: 'Special dates' }).waitFor({ timeout: 30000 });
      await page
        .getByRole('button', { name: /Christmas/ })
        .first()
        .waitFor();
      // The nearest date counts in days: 21 left in January plus 14 in February make 35. The later
      // ones read in months, so the 68 days to March 19 show as 2 months and the 349 to Christmas
      // as 12. The list is used again after the deletion, to show that the holidays are as they
      // were.
      const fresh = [
        'Valentine’s Day, February 14, in 35 days',
        'Father’s Day, March 19, in 2 months',
        'Easter, April 5, in 3 months',
        'Mother’s Day, May 10, in 4 months',
        'Christmas, December 25, in 12 months',
      ];
      check(JSON.stringify(await eventRows(page)) === JSON.stringify(fresh), JSON.stringify(await eventRows(page)));
      await settled(page, shot, 'gift-dates-fresh');

      await page.getByRole('button', { name: 'Add a date' }).click();
      await page.getByRole('heading', { name: 'New date' }).waitFor({ timeout: 15000 });
      // The spaces around the name are deliberate. The row and the reopened sheet must both show
      // plain "Anna".
      await page.getByLabel('Who for').fill('  Anna ');
      // `exact` keeps "Feb" from also matching the day buttons, whose names begin with "February".
      await page.getByRole('button', { name: 'Feb', exact: true }).click();
      await page.getByRole('button', { name: 'February 3', exact: true }).click();
      await settled(page, shot, 'gift-date-sheet');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await toast(page, 'Date saved');
      await expectRoute(page, '/gift-dates');
      await row(page, 'Anna’s birthday').waitFor({ timeout: 15000 });
      // 21 days of January plus 3 make 24, fewer than the 35 to Valentine's Day, so the new row
      // has to come first.
      check((await eventRows(page))[0] === 'Anna’s birthday, February 3, in 24 days', 'the date is not first');
      await settled(page, shot, 'gift-dates-added');

      await row(page, 'Anna’s birthday').click();
      await page.getByRole('heading', { name: 'Edit date' }).waitFor({ timeout: 15000 });
      check((await page.getByLabel('Who for').inputValue()) === 'Anna', 'the sheet did not read the date');
      // Changes the name and the occasion but not the day, so the row keeps its 24 days and its
      // first place.
      await page.getByLabel('Who for').fill('Anna Maria');
      await page.getByRole('button', { name: 'Name day', exact: true }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expectRoute(page, '/gift-dates');
      await row(page, 'Anna Maria’s name day').waitFor({ timeout: 15000 });
      check((await eventRows(page))[0] === 'Anna Maria’s name day, February 3, in 24 days', 'the edited row');
      // Five holidays and one date make six rows. A seventh would mean that saving had added a
      // copy instead of replacing the date.
      check((await eventRows(page)).length === 6, 'the edit added a row');
      await settled(page, shot, 'gift-dates-edited');

      await row(page, 'Anna Maria’s name day').click();
      await page.getByRole('heading', { name: 'Edit date' }).waitFor({ timeout: 15000 });
      // Collects the messages of both dialogs in order. The first is dismissed and must leave the
      // sheet open; the second is accepted and must delete the date.
      const asked = [];
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await until(() => asked.length === 1, 'the cancelled alert');
      await page.getByRole('heading', { name: 'Edit date' }).waitFor();
      // The earlier handler was attached with `once` and is used up, so the second dialog needs
      // its own.
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expectRoute(page, '/gift-dates');
      // asked[1] is the accepted dialog. The web dialog has a single message, in which the title
      // and the text are separated by a blank line.
      check(
        asked[1] === 'Delete this date?\n\nAnna Maria will be removed and you won’t get the reminder.',
        JSON.stringify(asked),
      );
      // Waits for the row to leave the page before the list is read, since eventRows does not
      // wait.
      await row(page, 'Anna Maria').waitFor({ state: 'detached', timeout: 15000 });
      check(JSON.stringify(await eventRows(page)) === JSON.stringify(fresh), 'the holidays changed');

      // With `exact` this is the holiday's own switch and not its row, whose name also holds the
      // emoji, the day and the time left.
      await page.getByRole('button', { name: 'Easter', exact: true }).click();
      await until(async () => (await eventRows(page)).length === 4, 'Easter switched off');
      check(!(await eventRows(page)).some((l) => l.startsWith('Easter')), 'Easter still listed');
      await settled(page, shot, 'gift-dates-easter-off');
      // Read from the stored document, so the deletion and the switch are shown to have been saved
      // and not just drawn.
      const state = await stored(page, 'gift-dates-storage');
      check(state.dates.length === 0 && state.holidays.easter === false && state.activated, JSON.stringify(state));
    },
  },
  {
    name: 'gift ideas from the Christmas row: 20 of the 30 products, with the entry cards',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/gift-dates');
      await row(page, 'Christmas').click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Gift ideas for Christmas' }).waitFor({ timeout: 15000 });
      // The row passes its holiday on in the address as a key with a prefix, which the ideas
      // screen is opened with.
      check(new URL(page.url()).searchParams.get('key') === 'holiday:christmas', page.url());
      // The pattern allows any white space, or none, between the title and "From", because the
      // name is put together from separate texts.
      await page.getByRole('button', { name: /^Gift card\s*From / }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^Gift a Kit/ }).waitFor();
      const products = page.getByText(/^Vasetto della casa \d+$/);
      // Polled because the products arrive after the heading. The count must settle at 20, the
      // page size asked for, although the shop has 30.
      await until(async () => (await products.count()) === 20, 'twenty products');
      await page.getByText('Vasetto della casa 20', { exact: true }).waitFor();
      // The length test is needed because every() is true for an empty list. Together they show
      // that the collection was asked for, with this handle and 20 products in each request.
      const asked = storefront.requestsOf('CollectionProducts').map((r) => r.variables);
      check(
        asked.length > 0 && asked.every((v) => v.handle === 'regali-di-natale' && v.first === 20),
        JSON.stringify(asked),
      );
      await settled(page, shot, 'gift-ideas-christmas');
    },
  },
  {
    name: 'the gift card: both steps, into the cart; the cart shows the line and the shop holds its properties',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/gift-card');
      await page.getByRole('heading', { name: 'Vallorsa gift card' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: '€50.00', exact: true }).click();
      await settled(page, shot, 'gift-card-amount');
      await page.getByRole('button', { name: "Next · who it's for" }).click();
      await page.getByRole('heading', { name: 'Who is it for?' }).waitFor();
      // Typed with spaces around it; the line's "Recipient name" must hold the trimmed form.
      await page.getByLabel("Recipient's name").fill(' Giulia ');
      await page.getByLabel("Recipient's email").fill('giulia@example.it');
      await page.getByLabel('Message (optional)').fill('Buon compleanno!');
      // "Another day" brings up the month and day buttons. With the clock in January 2026,
      // February 20 must become 2026-02-20 in the "Send on" property.
      await page.getByRole('button', { name: 'Another day', exact: true }).click();
      await page.getByRole('button', { name: 'Feb', exact: true }).click();
      await page.getByRole('button', { name: 'February 20', exact: true }).click();
      await settled(page, shot, 'gift-card-recipient');
      await page.getByRole('button', { name: 'Add to cart · €50.00' }).click();
      await expectRoute(page, '/cart');
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 30000 });
      await page.getByText('Buono regalo Vallorsa').first().waitFor({ timeout: 15000 });
      await settled(page, shot, 'gift-card-in-cart');
      const lines = cartLines(storefront);
      // Compared as JSON, so the order of the properties counts, as does the order of key and
      // value within each. The last value stays null until the page has reported its offset.
      const expected = [
        { key: '__shopify_send_gift_card_to_recipient', value: 'on' },
        { key: 'Recipient email', value: 'giulia@example.it' },
        { key: 'Recipient name', value: 'Giulia' },
        { key: 'Message', value: 'Buon compleanno!' },
        { key: 'Send on', value: '2026-02-20' },
        { key: '__shopify_offset', value: null },
      ];
      check(lines.length === 1 && lines[0].merchandiseId.endsWith('buono-regalo-vallorsa-1'), JSON.stringify(lines));
      // the page's time zone is the machine's: the offset is compared with what the page reports
      const pageOffset = await page.evaluate(() => String(new Date().getTimezoneOffset()));
      // The offset is in minutes and is negative east of Greenwich, so one hour ahead gives "-60".
      // It is turned into text because it is compared with a text value, and index 5 must stay the
      // offset's place in the list.
      expected[5].value = pageOffset;
      check(JSON.stringify(lines[0].attributes) === JSON.stringify(expected), JSON.stringify(lines[0].attributes));
    },
  },
  {
    name: 'the gift kit: 12 months chosen, into the cart',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/gift-kit');
      await page.getByRole('heading', { name: 'Gift a Kit' }).waitFor({ timeout: 30000 });
      // The options keep the shop's Italian wording, so the choice is found by "12 mesi". The wait
      // that follows confirms that the radio is checked before the kit is added.
      await page.getByRole('radio', { name: /^12 mesi/ }).click();
      await page.getByRole('radio', { name: /^12 mesi/, checked: true }).waitFor();
      await settled(page, shot, 'gift-kit-12-months');
      await page.getByRole('button', { name: /^Add to cart · / }).click();
      await expectRoute(page, '/cart');
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 30000 });
      await page.getByText('Kit del mese in regalo').first().waitFor({ timeout: 15000 });
      await settled(page, shot, 'gift-kit-in-cart');
      const lines = cartLines(storefront);
      check(lines.length === 1 && lines[0].merchandiseId.endsWith('kit-regalo-mesi-1'), JSON.stringify(lines));
      // The line must carry the property that marks it as a gift. some() leaves room for other
      // properties beside it.
      check(
        lines[0].attributes.some((a) => a.key === 'Regalo' && a.value === 'Sì'),
        JSON.stringify(lines[0].attributes),
      );
    },
  },
  {
    name: 'the monthly kit: "Add … jars" gives the toast, "Add to plan" plans the dinners',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      // the shop's kits are dated from today, so the page keeps the real clock
      const crostata = ownRecipe('e2e-crostata', 'Crostata alla confettura di fichi', [
        ['Fig jam', '300 g'],
        ['Farina', '250 g'],
      ]);
      // Passing null keeps the real clock, in step with kits dated from today. The seeded recipe
      // uses Fig jam, and its link on the kit screen is what "Add to plan" works with later.
      await open(page, url, '/monthly-kit', {
        clock: null,
        stores: {
          'cookbook-storage': {
            state: { recipes: [crostata], collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
            version: 1,
          },
        },
      });
      // The kit depends on the day the check runs, so neither the number of jars nor the price is
      // fixed; "jars?" covers a kit of one.
      const add = page.getByRole('button', { name: /^Add \d+ jars? · / });
      await add.waitFor({ timeout: 30000 });
      await page.getByRole('link', { name: 'Crostata alla confettura di fichi' }).waitFor({ timeout: 15000 });
      await settled(page, shot, 'monthly-kit');
      await add.click();
      await toast(page, 'Added to basket');
      // For the same reason only the shape is checked: at least one line, with one jar on each.
      const added = storefront.requestsOf('CartCreate').at(-1).variables.lines;
      check(added.length >= 1 && added.every((l) => l.quantity === 1), JSON.stringify(added));

      await page.getByRole('button', { name: 'Add to plan', exact: true }).click();
      await toast(page, '1 recipe added to your plan, for dinner');
      // The plan is kept as a list of meals per day, so the lists are flattened to count them. One
      // meal must exist across the plan, set for dinner, with the "cookbook:" prefix before the
      // recipe's id.
      const { days } = await stored(page, 'meal-plan-storage');
      const planned = Object.values(days).flat();
      check(
        planned.length === 1 && planned[0].recipeHandle === 'cookbook:e2e-crostata' && planned[0].mealTime === 'dinner',
        JSON.stringify(days),
      );
      // A second press must recognise the recipe already planned and say so instead of reporting
      // another one added.
      await page.getByRole('button', { name: 'Add to plan', exact: true }).click();
      await toast(page, 'These recipes are already in your plan');
      await settled(page, shot, 'monthly-kit-planned');
    },
  },
  {
    name: 'the jar finder: three answers, the results, an add, retake; back on the first question leaves',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/shop');
      // Enters from the shop tab rather than by address, so that leaving the quiz later has a
      // screen to go back to.
      await page.getByRole('button', { name: /Find your perfect jar/ }).click({ timeout: 30000 });
      await expectRoute(page, '/jar-finder');
      await page.getByRole('radio', { name: 'Dessert' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('radio', { name: 'Sweet' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('radio', { name: 'More time' }).click();
      await settled(page, shot, 'jar-finder-last-question');
      await page.getByRole('button', { name: 'Show the jars' }).click();
      await page.getByRole('heading', { name: 'Jars for you' }).waitFor({ timeout: 15000 });
      const adds = page.getByRole('button', { name: /^Add .* to cart$/ });
      // Counting the add buttons counts the jars, one button to each. The count is polled because
      // the results may be drawn after their heading.
      await until(async () => (await adds.count()) === 3, 'three jars');
      await settled(page, shot, 'jar-finder-results');
      await adds.first().click();
      await toast(page, 'Added to basket');
      check(storefront.requestsOf('CartCreate').length === 1, 'no cart line');
      // Retaking must return to the first question with nothing behind it. "Back" then leaves for
      // the shop instead of stepping through the earlier answers.
      await page.getByRole('button', { name: 'Retake the quiz' }).click();
      await page.getByRole('heading', { name: 'What do you want to make?' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute(page, '/shop');
    },
  },
  {
    name: 'the shop account: a wrong password, the right one closes; reopened signed in; "Sign out" brings the form back',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot }) {
      // the screen is reached from another one, which it goes back to
      await open(page, url, '/cookbook-import?mode=link');
      // The link only makes the button usable for this purpose: while signed out of the shop,
      // pressing it leads to the sign-in screen and not to a recipe.
      await page.getByLabel('Link', { exact: true }).fill('https://www.example.com/pasta', { timeout: 30000 });
      const readRecipe = page.getByRole('button', { name: 'Read the recipe' });
      await readRecipe.click();
      await expectRoute(page, '/shop-login');

      await page.getByLabel('Email', { exact: true }).fill('ada@example.com', { timeout: 15000 });
      await page.getByLabel('Password', { exact: true }).fill('sbagliata');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      // The wrong password shows the shop's refusal and keeps the screen open, so the next step
      // fills in the password alone.
      await page.getByText('Unidentified customer', { exact: true }).waitFor({ timeout: 15000 });
      await settled(page, shot, 'shop-login-wrong-password');
      await page.getByLabel('Password', { exact: true }).fill('fichi-e-miele');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      // The right password closes the screen and returns to the import screen, which is why the
      // check started from there.
      await expectRoute(page, '/cookbook-import');

      // Pressing the same button leads to the account screen again, which now shows the signed-in
      // view instead of the form.
      await readRecipe.click({ timeout: 15000 });
      await expectRoute(page, '/shop-login');
      await page.getByText('ada@example.com').first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^Sign out/ }).waitFor();
      // The count is read after "Sign out" has shown, so the signed-in view is in place and a
      // password field left beside it would be caught.
      check((await page.getByLabel('Password', { exact: true }).count()) === 0, 'the form beside the account');
      // the build has no website, so there is no orders page to open
      check((await page.getByRole('button', { name: /^My orders/ }).count()) === 0, 'an orders row without a website');
      await settled(page, shot, 'shop-login-signed-in');
      await page.getByRole('button', { name: /^Sign out/ }).click();
      await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 15000 });
      await settled(page, shot, 'shop-login-signed-out');
    },
  },
];
