// Points, vouchers, referral and orders in the browser build, against the backend and Storefront doubles:
// the points screen with its birthday sheet, the referral screen, the orders and order screens with buy
// again, the order-success screen after a checkout and with a malformed address, the story screen, and
// their failures. Users sign in by the e-mail code through the backend double.
const { requireDouble } = require('../doubles');
const { routePath, signInWithEmailCode } = require('../signIn');
const {
  check: expect,
  expectRoute: at,
  guest,
  recordShares,
  seedEntries,
  storeEntry,
  storedRecipe,
  toast,
  until,
} = require('../steps');

/**
 * The seeded order lines and the expected cart lines both use these ids, so a cart is compared by
 * exact variant and not by title.
 */
const FIG = 'gid://shopify/ProductVariant/confettura-di-fichi-1';
const SAUCE = 'gid://shopify/ProductVariant/sugo-di-pomodoro-1';

// Own recipes, their lines in the interface language as the catalogue is read: one with the fig jam, one
// with nothing of the shop.
const cookbook = {
  recipes: [
    storedRecipe('fig-tart', {
      title: 'Crostata ai fichi',
      ingredients: [
        { id: 'f-a', name: 'fig jam', quantity: '1 jar', status: 'source' },
        { id: 'f-b', name: 'farina', quantity: '250 g', status: 'source' },
      ],
      steps: ['Stendi la frolla', 'Farcisci e cuoci'],
      cover: { emoji: '🥧', tint: 'gold' },
      toTry: false,
    }),
    storedRecipe('omelette', {
      title: 'Frittata di zucchine',
      ingredients: [{ id: 'o-a', name: 'uova', quantity: '4', status: 'source' }],
      steps: ['Sbatti le uova', 'Cuoci'],
      cover: { emoji: '🍳', tint: 'green' },
      toTry: false,
    }),
  ],
  collections: [],
  tombstones: [],
  legacyMigrated: true,
  deletedIds: [],
};

// Written before every load of the page, as the app left them (the cookbook's store is at version 1).
async function seed(page, { withCookbook = false } = {}) {
  // The onboarding state is written in every check. The cookbook is added only on request, for the
  // screens that suggest recipes.
  const entries = [storeEntry('onboarding-storage', guest)];
  if (withCookbook) entries.push(storeEntry('cookbook-storage', cookbook, 1));
  await seedEntries(page, entries);
}

/**
 * Gives the whole list of recorded shares, so a check can test both how many there were and what
 * each held. It exists only if recordShares was called on the context before the page loaded.
 */
const shares = (page) => page.evaluate(() => window.__shared);

// The pages the app opens in a new tab, answered here so that nothing leaves the machine.
async function answerOutside(context, host) {
  // The route is set on the context and not on the page, because the address is opened in a tab
  // that does not exist yet. It has to be in place before the link is clicked.
  await context.route(
    (u) => u.host === host,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/**
 * The computed animation name is 'none' when nothing animates the element. Only the element itself
 * is looked at, not its children.
 */
const pulses = async (locator) => (await locator.evaluate((el) => getComputedStyle(el).animationName)) !== 'none';

/**
 * A control counts as disabled by either sign, the aria-disabled attribute or the browser's own
 * disabled state.
 */
const disabled = async (locator) =>
  (await locator.getAttribute('aria-disabled')) === 'true' || (await locator.isDisabled());

/**
 * The client-log function gets an empty answer before the sign-in begins. The user is looked up
 * afterwards, and its id is what the checks use to give the account points, referrals and orders.
 */
async function signIn(page, url, backend, email) {
  backend.setFunction('client-log', { body: {} });
  await signInWithEmailCode(page, { url, backend, email });
  return backend.userByEmail(email);
}

// The orders' unit tests' builders, with a fig jam for the item and an ordered event.
const fixtures = requireDouble('shop/orders/testOrders.ts');
/**
 * The overrides are spread last, so they win over the fig jam defaults.
 */
const item = (over = {}) =>
  fixtures.item({
    title: 'Confettura di fichi',
    variantId: FIG,
    productHandle: 'confettura-di-fichi',
    ...over,
  });
/**
 * An override replaces a whole field: passing items or events drops the default list instead of
 * adding to it. Each call builds a new item, so orders do not share one.
 */
const order = (over = {}) =>
  fixtures.order({ id: 'a1', items: [item()], events: [{ kind: 'ordered', at: '2026-05-01T10:00:00Z' }], ...over });

/**
 * Made for "Buy again": two lines can still be bought, in quantities 2 and 1, and the third is
 * marked unavailable and has to be left out of the cart.
 */
const pastOrder = order({
  id: 'p1',
  name: '#2001',
  status: 'past',
  step: 'delivered',
  deliveredAt: '2026-04-10T12:00:00Z',
  itemsCount: 3,
  items: [
    item({ quantity: 2 }),
    item({ title: 'Sugo di pomodoro', variantTitle: '200 g', variantId: SAUCE, productHandle: 'sugo-di-pomodoro' }),
    item({ title: 'Vasetto di una volta', variantId: 'gid://shopify/ProductVariant/gone', available: false }),
  ],
});

/**
 * Without an address the tracking object has no url key at all, rather than an undefined one. The
 * events run from newest to oldest, and "teleported" stands among them as a kind the checks wait
 * for no text about.
 */
const shipped = (url) =>
  order({
    id: 't1',
    name: '#3001',
    step: 'shipped',
    shippedAt: '2026-05-03T10:00:00Z',
    tracking: { company: 'BRT', number: '555', ...(url ? { url } : {}) },
    events: [
      { kind: 'in_transit', at: '2026-05-04T10:00:00Z' },
      { kind: 'teleported', at: '2026-05-03T12:00:00Z' },
      { kind: 'picked_up', at: '2026-05-03T11:00:00Z' },
      { kind: 'ordered', at: '2026-05-02T09:00:00Z' },
    ],
    address: { name: 'Marta Rossi', line1: 'Via del Fico 1', line2: '84043 Agropoli SA' },
  });

module.exports = [
  {
    name: "the points screen: a guest's sign-in card; signed in, a voucher's code shared; the birthday sheet set once",
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot, backend }) {
      await recordShares(context);
      // The guest's view is checked first, so no account is needed until the sign-in below.
      await seed(page);
      await page.goto(`${url}/points`);
      await page.getByRole('heading', { name: 'Points and vouchers' }).waitFor({ timeout: 30000 });
      await page.getByText('1 point per euro, a 10% voucher at 100 points').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      await shot('points-guest');

      const user = await signIn(page, url, backend, 'points@example.com');
      // The account is filled after the sign-in, because the double keeps it under the user's id.
      // One voucher is active and one expired, so the screen has to tell them apart.
      backend.shop.setLoyalty(user.id, {
        points: 40,
        vouchers: [
          { code: 'PUNTI10-ABCD', status: 'active', kind: 'points', percent: 10, expiresAt: '2099-06-30T22:00:00Z' },
          { code: 'OLD-0001', status: 'expired', kind: 'points', percent: 10, expiresAt: '2025-01-01T00:00:00Z' },
        ],
        history: [
          { kind: 'order', points: 40, orderName: '#1001', createdAt: '2026-05-01T10:00:00Z' },
          { kind: 'voucher', points: 0, createdAt: '2026-04-20T10:00:00Z' },
        ],
      });
      // The first answer is held back for three seconds, long enough to see and capture the
      // loading state. The fault is registered before the page is opened, or the request could
      // slip past it.
      const slowPoints = backend.fault('/functions/v1/loyalty-status', { delayMs: 3000, times: 1 });
      await page.goto(`${url}/points`);
      // Waiting for the second placeholder makes sure at least two are drawn before the first is
      // tested for its animation.
      await page.getByTestId('placeholder').nth(1).waitFor({ timeout: 30000 });
      expect(await pulses(page.getByTestId('placeholder').first()), 'the placeholder stands still');
      await shot('points-loading');
      slowPoints();
      await page.getByText('Active voucher · 10%').waitFor({ timeout: 30000 });
      // The sum follows from the seeded points: a voucher needs 100, the account has 40, and at 1
      // point per euro the remaining 60 cost €60.
      await page.getByText('Spend €60 more and get a 10% voucher for your next order.').waitFor();
      await page.getByText('Order #1001', { exact: true }).waitFor();
      // The count is taken at once and would also be zero on an empty screen, so it comes after
      // the active voucher and the history have appeared.
      expect((await page.getByText('OLD-0001').count()) === 0, 'an expired voucher is shown');
      await shot('points-signed-in');
      await page.getByText('10% voucher created').scrollIntoViewIfNeeded();
      await shot('points-history');
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByRole('button', { name: 'Copy or share code PUNTI10-ABCD' }).click();
      // The share is recorded some time after the click, so the list is polled before its only
      // entry is read. The text must be the bare code, with no words around it.
      await until(async () => (await shares(page)).length === 1, 'the shared code');
      const [shared] = await shares(page);
      expect(shared.text === 'PUNTI10-ABCD', `shared ${JSON.stringify(shared)}`);

      await page.getByRole('button', { name: /Your birthday\s*Add it/ }).click();
      await at(page, '/birthday');
      await page.getByRole('heading', { name: 'When is your birthday?' }).waitFor({ timeout: 15000 });
      const save = page.getByRole('button', { name: 'Save date' });
      // the browser names a month cell by its short name, as shown
      await page.getByRole('button', { name: 'Mar', exact: true }).click();
      // The 31st is chosen first because the next month lacks it. Moving to April must drop the
      // day and disable saving, not keep an impossible date or shift it to the 30th unasked.
      await page.getByRole('button', { name: 'March 31' }).click();
      expect(!(await disabled(save)), 'no date to save after March 31');
      await page.getByRole('button', { name: 'Apr', exact: true }).click();
      expect(await disabled(save), 'April kept the 31st');
      expect((await page.getByRole('button', { name: 'April 31' }).count()) === 0, 'April has a 31st');
      await page.getByRole('button', { name: 'April 30' }).click();
      await shot('birthday-sheet');
      let question = '';
      // The listener is registered before the click that raises the question. It keeps the message
      // for the test after the toast, by which time the dialog has been answered.
      page.once('dialog', (dialog) => {
        question = dialog.message();
        void dialog.accept();
      });
      await save.click();
      await toast(page, 'Done! See you on your birthday');
      expect(question.startsWith('Confirm the date?'), `asked ${JSON.stringify(question)}`);
      // The saved value is read from the backend double, not from the screen. Months count from 1
      // there, so April 30 is day 30 and month 4.
      const { birthday } = backend.shop.loyaltyOf(user.id);
      expect(JSON.stringify(birthday) === JSON.stringify({ day: 30, month: 4 }), `saved ${JSON.stringify(birthday)}`);
      await at(page, '/points');
      await page.getByText('Birthday: April 30').waitFor({ timeout: 15000 });
      await shot('points-birthday-set');
    },
  },
  {
    name: 'the referral screen: the code, "Share another way", the terms; a programme without a reward for the referrer',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot, backend }) {
      await recordShares(context);
      await seed(page);
      const user = await signIn(page, url, backend, 'friends@example.com');
      // The code and one issued reward belong to this user, so the screen must show both. No
      // referrerBonus is given here, and the texts below expect 5€ for each side.
      backend.shop.setReferral(user.id, {
        code: 'AMICO-MARTA1',
        rewards: [{ code: 'GRAZIE-5-XYZ', status: 'issued', expiresAt: '2099-09-30T10:00:00Z' }],
      });
      // The delayed first answer keeps the loading text and the spinner on screen long enough to
      // be captured.
      const slowCode = backend.fault('/functions/v1/referral-code', { delayMs: 3000, times: 1 });
      await page.goto(`${url}/referral`);
      await page.getByText('Loading your code…').waitFor({ timeout: 30000 });
      await page.getByTestId('code-spinner').waitFor();
      await shot('referral-loading');
      slowCode();
      await page.getByRole('button', { name: /^Your code AMICO-MARTA1/i }).waitFor({ timeout: 30000 });
      await page.getByText('5€ for your friend, 5€ for you.').waitFor();
      await page.getByText('GRAZIE-5-XYZ').waitFor();
      await shot('referral');
      await page.getByRole('button', { name: 'Share another way' }).click();
      await until(async () => (await shares(page)).length === 1, 'the shared invitation');
      const [shared] = await shares(page);
      // Unlike a voucher, the code is shared within an invitation, so it only has to be contained
      // in the text.
      expect(shared.text.includes('AMICO-MARTA1'), `shared ${JSON.stringify(shared)}`);

      await page.getByRole('link', { name: 'Read the terms and conditions of the invite a friend program' }).click();
      const terms = page.getByText('Terms of the “Invite a friend” program');
      await terms.waitFor({ timeout: 15000 });
      await page.getByText(/Referrer's benefit: 5€/).waitFor();
      await shot('referral-terms');
      await page.getByRole('button', { name: 'Got it' }).click();
      // The terms have to be gone before the programme changes, so that the later tests read the
      // newly opened terms and not these.
      await terms.waitFor({ state: 'hidden', timeout: 15000 });

      // The same code now comes with a bonus of 0 for the referrer. The page is reloaded to fetch
      // it, and both the screen and the terms must drop the referrer's benefit.
      backend.shop.setReferral(user.id, { code: 'AMICO-MARTA1', referrerBonus: 0 });
      await page.reload();
      await page.getByText("5€ off your friend's first order.").waitFor({ timeout: 30000 });
      // The new sentence has already appeared at this point, so a zero count means the reward is
      // really absent and not just still loading.
      expect((await page.getByText('for you when your friend orders').count()) === 0, 'a reward for the referrer');
      await page.getByRole('link', { name: 'Read the terms and conditions of the invite a friend program' }).click();
      await page.getByText(/Sharing your code does not earn you vouchers/).waitFor({ timeout: 15000 });
      expect((await page.getByText(/Referrer's benefit/).count()) === 0, "the referrer's benefit in the terms");
      await shot('referral-friend-only');
    },
  },
  {
    name: 'the orders screen: both groups, a card opens its order, "Buy again" opens the cart with the lines',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, backend, storefront }) {
      await seed(page);
      const user = await signIn(page, url, backend, 'orders@example.com');
      // One order with the default state and one past order, so that both groups have something to
      // show.
      backend.shop.setOrders(user.id, [order(), pastOrder]);
      const slowOrders = backend.fault('/functions/v1/my-orders', { delayMs: 3000, times: 1 });
      await page.goto(`${url}/orders`);
      await page.getByTestId('placeholder').nth(1).waitFor({ timeout: 30000 });
      await shot('orders-loading');
      slowOrders();
      await page.getByRole('heading', { name: 'On the way' }).waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Past orders' }).waitFor();
      await shot('orders');

      // The card is found by the order's name, #1001, while the address must carry its id, a1. The
      // two are different values and only the id opens the order.
      await page.getByRole('button', { name: /^#1001/ }).click();
      await at(page, '/order');
      expect(new URL(page.url()).searchParams.get('id') === 'a1', `opened ${page.url()}`);
      // The same words may stand in more than one place on the screen, and a Playwright locator
      // that matches several elements fails when waited for, hence first().
      await page.getByText('Order confirmed', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.goBack();
      await at(page, '/orders');

      // The click needs exactly one matching button, so it also fails if the order still on its
      // way offers "Buy again".
      await page.getByRole('button', { name: 'Buy again' }).click();
      await at(page, '/cart');
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 20000 });
      await toast(page, "Some items aren't available: we added the others.");
      // The quantities of the two available lines add up: 2 of the fig jam and 1 of the sauce make
      // 3 jars. The unavailable line adds nothing.
      await page.getByText('3 jars').waitFor({ timeout: 15000 });
      // Takes the first cart the Storefront double holds and reduces its lines to variant and
      // quantity. The comparison is by JSON text, so the order of the lines counts too.
      const [cart] = storefront.shop.carts.carts.values();
      const lines = cart.lines.map((l) => [l.merchandiseId, l.quantity]);
      expect(
        JSON.stringify(lines) ===
          JSON.stringify([
            [FIG, 2],
            [SAUCE, 1],
          ]),
        `cart ${JSON.stringify(lines)}`,
      );
      await shot('orders-buy-again-cart');
    },
  },
  {
    name: 'the order screen: the journey, the https tracking page, an item opens its product page, a recipe',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot, backend }) {
      await answerOutside(context, 'track.example');
      await seed(page, { withCookbook: true });
      const user = await signIn(page, url, backend, 'parcel@example.com');
      backend.shop.setOrders(user.id, [shipped('https://track.example/555')]);
      const slowOrder = backend.fault('/functions/v1/my-orders', { delayMs: 3000, times: 1 });
      // Reduced motion is set before the page opens, so the placeholders are drawn under it from
      // the start. They must stand still here, the opposite of what the points screen expects.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${url}/order?id=t1`);
      await page.getByTestId('placeholder').nth(1).waitFor({ timeout: 30000 });
      expect(!(await pulses(page.getByTestId('placeholder').first())), 'the placeholder pulses under reduced motion');
      await shot('order-loading');
      slowOrder();
      // null takes the emulation away again, so the rest of the check runs with the browser's
      // usual motion.
      await page.emulateMedia({ reducedMotion: null });
      await page.getByRole('heading', { name: "Your parcel's journey" }).waitFor({ timeout: 30000 });
      await page.getByText('Travelling between sorting centres').waitFor();
      // The carrier's name comes from the seeded tracking data, so this line shows that the event
      // and the tracking are put together.
      await page.getByText('Picked up by BRT').waitFor();
      await page.getByText('Via del Fico 1').waitFor();
      await page.getByRole('heading', { name: 'Recipes with your jars' }).waitFor({ timeout: 15000 });
      await shot('order');

      // Waiting for the new tab starts together with the click. If it started afterwards, a tab
      // that opens quickly could be missed and the wait would run out.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: /^BRT · 555.*Track on BRT/ }).click(),
      ]);
      await tab.waitForLoadState();
      expect(tab.url() === 'https://track.example/555', `tracking opened at ${tab.url()}`);
      await tab.close();

      await page.getByRole('link', { name: 'Crostata ai fichi' }).click();
      // a recipe of the cookbook opens at its own address, which the recipe route hands it on to at once
      await page.waitForURL((u) => /^\/(recipe|cookbook)\//.test(routePath(u.href)), { timeout: 20000 });
      // The page may hold the title in hidden elements too, so the locator keeps to visible ones
      // and takes the first.
      await page.getByText('Crostata ai fichi').locator('visible=true').first().waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByRole('link', { name: /^Confettura di fichi/ }).click({ timeout: 30000 });
      await at(page, '/product/confettura-di-fichi');
      await page.getByRole('button', { name: /^Add · / }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'the order-success screen after a checkout from the cart, and opened with malformed titles',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot, storefront }) {
      await seed(page, { withCookbook: true });
      await page.goto(`${url}/product/confettura-di-fichi`);
      await page.getByRole('button', { name: /^Add · / }).click({ timeout: 30000 });
      // The toast is awaited before leaving, because page.goto loads the app anew and could cut
      // off an addition still under way.
      await toast(page, 'Added to basket');
      await page.goto(`${url}/cart`);
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 30000 });
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: /^Go to checkout · / }).click(),
      ]);
      // The checkout runs in its own tab. The first page stays open behind it and is the one that
      // must end on the order-success screen.
      await popup.waitForLoadState();
      await popup.getByRole('button', { name: 'Paga ora' }).click();
      await popup.getByText('Grazie, ordine ricevuto').waitFor();
      await popup.close();
      await at(page, '/order-success');
      await page.getByRole('heading', { name: 'Thank you!' }).waitFor({ timeout: 20000 });
      await page.getByText("Your order is confirmed. We'll email you when it ships.").waitFor();
      await page.getByRole('heading', { name: 'What to cook with it' }).waitFor({ timeout: 15000 });
      await page.getByRole('link', { name: /^Crostata ai fichi/ }).waitFor();
      // The omelette uses nothing from the order and is still expected, so the suggestions are not
      // limited to recipes that match the purchase.
      await page.getByRole('link', { name: /^Frittata di zucchine/ }).waitFor();
      expect(storefront.orders.length === 1, 'no order at the shop');
      await shot('order-success');

      // Three ways for the titles to be unusable: valid JSON that is not a list, text that is not
      // JSON, and a list whose entries are an empty string, a number and null. In each case the
      // screen must still thank the customer and suggest recipes, without claiming a match.
      for (const titles of ['{"title":"Confettura di fichi"}', '[oops', '["",7,null]']) {
        await page.goto(`${url}/order-success?titles=${encodeURIComponent(titles)}`);
        await page.getByRole('heading', { name: 'Thank you!' }).waitFor({ timeout: 30000 });
        await page.getByRole('link', { name: /^Crostata ai fichi/ }).waitFor({ timeout: 15000 });
        expect((await page.getByText(/^with /).count()) === 0, `a recipe matched the titles ${titles}`);
      }
      await shot('order-success-malformed-titles');
      await page.getByRole('button', { name: 'Back to Home' }).click();
      // The check asks only that the success screen is left, not which address follows.
      await page.waitForURL((u) => routePath(u.href) !== '/order-success', { timeout: 20000 });
    },
  },
  {
    name: 'the story screen: scrolled to its end, where the website link stands; "Discover the jars" opens the shop tab',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot }) {
      await seed(page);
      await page.goto(`${url}/story`);
      await page.getByRole('heading', { name: 'Our story' }).waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Artisanal production' }).waitFor();
      await shot('story');
      // The builds of the checks configure no website, so the link's place is the end of the story.
      const end = page.getByText('Our commitment', { exact: false });
      await end.scrollIntoViewIfNeeded({ timeout: 15000 });
      await until(() => end.isVisible(), 'the end of the story in view');
      // This counts every link on the screen, so any other link added to the story would make it
      // fail too.
      expect((await page.getByRole('link').count()) === 0, 'a website link without a website');
      await shot('story-end');
      await page.getByRole('button', { name: 'Discover the jars →' }).click();
      await at(page, '/shop');
      await page.getByRole('heading', { name: 'All products' }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'failures: an unconfirmed e-mail, tracking that is not https, a 401 in the middle of a session',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, backend }) {
      await seed(page);
      const user = await signIn(page, url, backend, 'later@example.com');
      // The tracking address differs from the order check's only in its scheme, http in place of
      // https, so the lost link can be put down to that alone.
      backend.shop.setOrders(user.id, [shipped('http://track.example/555'), pastOrder]);

      // The e-mail is set as unconfirmed after the sign-in, so the user has a session and is still
      // refused the orders and the birthday.
      backend.shop.setEmailConfirmed(user.id, false);
      await page.goto(`${url}/orders`);
      await page
        .getByText('Confirm your email (check your inbox for the link) to see your orders.')
        .waitFor({ timeout: 30000 });
      await shot('orders-email-unconfirmed');
      await page.goto(`${url}/birthday`);
      await page.getByRole('button', { name: 'May', exact: true }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'May 2', exact: true }).click();
      // The question is accepted, so the saving does reach the backend and the refusal comes from
      // there. The listener has to be set before the button is clicked.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Save date' }).click();
      await toast(page, 'Please confirm your email first: the link is in your inbox.');
      // After a refusal the user must stay on the sheet, and the backend must hold no birthday, so
      // the date can be saved once the e-mail is confirmed.
      expect(routePath(page.url()) === '/birthday', `left the sheet for ${page.url()}`);
      expect(!backend.shop.loyaltyOf(user.id).birthday, 'a birthday saved for an unconfirmed e-mail');
      await shot('birthday-email-unconfirmed');

      // Confirmed again before the next part, or the order below would be refused for the e-mail
      // and never reach its tracking row.
      backend.shop.setEmailConfirmed(user.id, true);
      await page.goto(`${url}/order?id=t1`);
      await page.getByTestId('tracking-plain').waitFor({ timeout: 30000 });
      expect((await page.getByText(/Track on/).count()) === 0, 'an http tracking address is a link');
      await shot('order-tracking-plain');

      await page.getByRole('link', { name: /^Confettura di fichi/ }).waitFor();
      await page.goto(`${url}/orders`);
      await page.getByRole('heading', { name: 'Past orders' }).waitFor({ timeout: 30000 });
      // Set only after the list is on screen, so the session starts out good and breaks when the
      // order is opened. No number of times is given, unlike the delays above, so going back meets
      // the same answer.
      backend.fault('/functions/v1/my-orders', { reply: { status: 401, body: {} } });
      await page.getByRole('button', { name: /^#3001/ }).click();
      await at(page, '/order');
      await page.goBack();
      await page.getByText('Sign in to see your orders and where your parcel is.').waitFor({ timeout: 20000 });
      // The sign-in text has already appeared, so this makes sure the orders loaded earlier are
      // not left standing beside it.
      expect((await page.getByRole('heading', { name: 'Past orders' }).count()) === 0, 'the list outlived the 401');
      await shot('orders-401');
    },
  },
];
