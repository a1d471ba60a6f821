// The shop in the browser build, against the Storefront and backend doubles: the shop tab, the product page,
// the alerts screen, the cart with its gift options and checkout, and their failures. The shop's addresses
// are under .invalid; every request to them is answered by the check's own doubles.
const { guest, routePath, seedStores, startClock, toast, until } = require('../steps');

/**
 * Months count from 0 in the Date constructor, so 6 is July and the clock starts at 10:00 local
 * time on 15 July 2026. The alerts check derives its stored lastCheckAt from this same value,
 * which keeps the seeded stamp in line with the page's clock.
 */
const SUMMER = new Date(2026, 6, 15, 10, 0, 0);

/**
 * The clock and the stores are set up before goto, so the app's first load already meets them.
 * `stores` is spread after the guest onboarding entry, so a caller that passes its own
 * 'onboarding-storage' replaces the guest.
 */
async function open(page, url, address, stores = {}) {
  await startClock(page, SUMMER);
  await seedStores(page, { 'onboarding-storage': guest, ...stores });
  await page.goto(`${url}${address}`);
}

/**
 * Waits up to 15 seconds for the badge to exist and throws if it does not appear, so it suits a
 * cart with something in it. A check for a missing badge has to count the nodes instead, as the
 * refused add does below.
 */
const badge = async (page) => (await page.getByTestId('cart-badge').textContent({ timeout: 15000 })).trim();
/**
 * On an empty list `.at(-1)` gives undefined. Callers that read `.variables` directly therefore
 * need the operation to have been sent already, while one that polls for the first request uses
 * `?.`.
 */
const lastOf = (storefront, operation) => storefront.requestsOf(operation).at(-1);

/**
 * Goes through a full page load and returns once the toast has shown, so the caller may navigate
 * straight away. Two calls in a row build up one cart only because the cart survives that load.
 * The button is matched by the start of its name, since the price follows it.
 */
async function addToCart(page, url, handle, pill) {
  await page.goto(`${url}/product/${handle}`);
  if (pill) await page.getByRole('radio', { name: pill }).click({ timeout: 30000 });
  await page.getByRole('button', { name: /^Add · / }).click({ timeout: 30000 });
  await toast(page, 'Added to basket');
}

module.exports = [
  {
    name: 'the shop tab: grid, search "miele", "Price ↓", a chip, the next page, a quick add with its toast and badge',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/shop');
      await page.getByRole('heading', { name: 'All products' }).waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Featured' }).waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: 'In season now' }).waitFor();
      await shot('shop-front');

      // The field is found by its label, and the result link by the start of its name, because the
      // link's accessible name may carry more text after the product title.
      const field = page.getByLabel('Search products…');
      await field.fill('miele');
      await page.getByRole('link', { name: /^Miele di castagno/ }).waitFor({ timeout: 15000 });
      // count() reads the page at once and does not wait. It comes after the wait for the miele
      // result, so by then the search view is showing and the Featured heading must be gone.
      if ((await page.getByRole('heading', { name: 'Featured' }).count()) > 0)
        throw new Error('shop front while searching');
      // A visible result could also come from products loaded earlier. The query of the newest
      // Products request proves that the term went to the shop.
      if (lastOf(storefront, 'Products').variables.query !== 'miele')
        throw new Error('the search did not reach the shop');
      await shot('shop-search-miele');
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('heading', { name: 'Featured' }).waitFor({ timeout: 15000 });

      // The sort button carries the current choice in its name, so the same control is "Sort by:
      // Relevance" before the change and "Sort by: Price ↓" after it. Waiting for the new name
      // confirms that the choice took hold.
      await page.getByRole('button', { name: 'Sort by: Relevance' }).click();
      await page.getByRole('button', { name: 'Price ↓' }).click();
      await page.getByRole('button', { name: 'Sort by: Price ↓' }).waitFor();
      await page
        .getByRole('link', { name: /^Carta regalo Vallorsa/ })
        .first()
        .waitFor({ timeout: 15000 });
      // "Price ↓" has to reach the shop as two variables, the key PRICE and reverse set to true.
      // The strict comparison also turns down a request that leaves reverse out.
      const sorted = lastOf(storefront, 'Products').variables;
      if (sorted.sortKey !== 'PRICE' || sorted.reverse !== true) throw new Error(`sorted as ${JSON.stringify(sorted)}`);

      await page.getByRole('button', { name: 'Confetture', exact: true }).click();
      // A chip switches the grid from the Products operation to CollectionProducts. Until the
      // first such request is recorded lastOf gives undefined, and the `?.` lets the poll go on
      // instead of throwing.
      await until(() => lastOf(storefront, 'CollectionProducts')?.variables.handle === 'confetture', 'the chip');
      await page
        .getByRole('link', { name: /Fig jam/ })
        .first()
        .waitFor({ timeout: 15000 });
      // A collection hides the shop front just as a search does. The count is read after Fig jam
      // has shown, so it describes the filtered grid or a later state.
      if ((await page.getByRole('heading', { name: 'Featured' }).count()) > 0)
        throw new Error('shop front in a collection');
      await shot('shop-collection-price-desc');

      // Returns to the unfiltered list in its default order before paging is tried. `exact`
      // matters because role names match by substring otherwise, and "All" would take in longer
      // names that contain it.
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Sort by: Price ↓' }).click();
      await page.getByRole('button', { name: 'Relevance' }).click();
      await page.getByRole('heading', { name: 'All products' }).waitFor({ timeout: 15000 });
      // Collected before the scrolling starts and turned into a new array by filter, so later
      // requests do not alter it. A first page is one that asks for 12 products and has no `after`
      // cursor; Products requests of another size are left out.
      const firstPages = storefront
        .requestsOf('Products')
        .filter((r) => r.variables.first === 12 && !r.variables.after);
      // The wheel acts where the pointer is, so the mouse is first moved over the page. One scroll
      // may stop short of the end of a list that is still growing, so both steps repeat until a
      // request for 12 products carries a cursor.
      await until(async () => {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        return storefront.requestsOf('Products').some((r) => r.variables.first === 12 && r.variables.after);
      }, 'the next page');
      // The request alone shows that the next page was asked for. This link shows that its
      // products were drawn too.
      await page.getByRole('link', { name: /^Vasetto della casa 02/ }).waitFor({ timeout: 15000 });
      if (!firstPages.length) throw new Error('no first page of 12');

      // `.first()` settles on one button when several match; a click on a locator with more than
      // one match would throw.
      await page.getByRole('button', { name: 'Add Fig jam to cart' }).first().click();
      await toast(page, 'Added to basket');
      // The badge may catch up a moment after the toast, so it is polled. It is compared as text
      // because badge() returns the trimmed string.
      await until(async () => (await badge(page)) === '1', 'the badge');
      await shot('shop-quick-add');
    },
  },
  {
    name: "the product page: a size, the quantity and the add; a sold-out jar's alert set and removed",
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      await open(page, url, '/product/sugo-di-pomodoro');
      await page.getByRole('heading', { name: 'Tomato sauce' }).waitFor({ timeout: 30000 });
      // The two increases take the quantity from 1 to 3. The add button then reads €20.70, which
      // is 3 × €6.90, so finding it by that name also checks the total for the chosen size.
      await page.getByRole('radio', { name: '340 g' }).click();
      await page.getByRole('button', { name: 'Increase quantity' }).click();
      await page.getByRole('button', { name: 'Increase quantity' }).click();
      await shot('product-sauce');
      await page.getByRole('button', { name: 'Add · €20.70' }).click();
      await toast(page, 'Added to basket');
      // The badge counts jars, not lines: one line with a quantity of 3 shows as 3.
      await until(async () => (await badge(page)) === '3', 'the badge at 3');
      // The cart did not exist before this add, so the line travels inside CartCreate itself. The
      // id's ending, -2, tells the chosen 340 g variant from the others of the same product.
      const line = lastOf(storefront, 'CartCreate').variables.lines[0];
      if (line.quantity !== 3 || !line.merchandiseId.endsWith('sugo-di-pomodoro-2'))
        throw new Error(JSON.stringify(line));

      // A sold-out product offers the alert button in place of the add. The button's name follows
      // the alert's state, so the final wait for the first name shows that the removal reached the
      // screen as well as the toast.
      await page.goto(`${url}/product/crema-di-zucca`);
      await page.getByRole('button', { name: "Notify me when it's back" }).click({ timeout: 30000 });
      await toast(page, "We'll let you know as soon as it's back");
      await page.getByRole('button', { name: 'Alert on · tap to remove' }).waitFor();
      await shot('product-alert-on');
      await page.getByRole('button', { name: 'Alert on · tap to remove' }).click();
      await toast(page, 'Alert removed');
      await page.getByRole('button', { name: "Notify me when it's back" }).waitFor();
    },
  },
  {
    name: 'the alerts screen lists the alerts and removes them down to the empty text',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot }) {
      // Builds one stored alert. `synced: false` marks it as not yet held by the server, and
      // createdAt lies before the page's clock.
      const alert = (handle, title) => ({ handle, title, createdAt: '2026-03-03T10:00:00.000Z', synced: false });
      // lastCheckAt equals the moment the page's clock starts, so the screen opens with the last
      // check just made. With no pending removals, the two alerts are the whole starting state.
      await open(page, url, '/restock-alerts', {
        'restock-storage': {
          alerts: [alert('crema-di-zucca', 'Crema di zucca'), alert('kit-aperitivo-cilento', 'Kit aperitivo')],
          lastCheckAt: new Date(SUMMER).toISOString(),
          pendingRemovals: [],
        },
      });
      await page.getByRole('heading', { name: 'My alerts' }).waitFor({ timeout: 30000 });
      await page.getByRole('link', { name: /^Crema di zucca/ }).waitFor();
      await shot('restock-alerts');
      await page.getByRole('button', { name: 'Remove the alert for Crema di zucca' }).click();
      await page.getByRole('button', { name: 'Remove the alert for Kit aperitivo' }).click();
      // The empty text stands in for the list once both alerts are gone, so it proves both
      // removals at once. Its curly quotes must match the app's text exactly.
      await page.getByText("No alerts. On sold-out jars you'll find “Notify me when it's back”.").waitFor();
      await shot('restock-alerts-empty');
    },
  },
  {
    name: 'the cart: quantities, remove, a gift saved and read back, checkout in a new window to the order-success screen',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot, storefront }) {
      await open(page, url, '/shop');
      // Two products with one jar each give the "2 jars" expected below. The count then follows
      // the steps: 3 after the increase, 2 after the decrease, and 1 once the Tomato sauce line is
      // removed.
      await addToCart(page, url, 'confettura-di-fichi');
      await addToCart(page, url, 'sugo-di-pomodoro');
      await page.getByRole('button', { name: /^Cart/ }).click();
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 30000 });
      await page.getByText('2 jars').waitFor();
      await page.getByRole('button', { name: 'Increase quantity of Fig jam' }).click();
      await page.getByText('3 jars').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Decrease quantity of Fig jam' }).click();
      await page.getByText('2 jars').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Remove Tomato sauce from basket' }).click();
      // `exact` is needed because text matches by substring otherwise, and "1 jar" is also
      // contained in a text such as "11 jars".
      await page.getByText('1 jar', { exact: true }).waitFor({ timeout: 15000 });

      await page.getByRole('switch', { name: 'Is it a gift?' }).click();
      await page.getByLabel('Card for the recipient').fill('Buone feste!');
      await page.getByLabel('From', { exact: true }).fill('Marta');
      await page.getByRole('button', { name: 'Save gift details' }).click();
      await toast(page, "Gift saved: you'll find it in the order");
      // Takes the first cart held by the double. It stays in use to the end of the check: its id
      // gives the expected checkout address and its note is compared with the order's.
      const [cart] = storefront.shop.carts.carts.values();
      // The note begins with the wrapped-gift emoji and an Italian label, though the screen is in
      // English. The typed card text follows unchanged.
      if (cart.note !== '\u{1F381} Biglietto regalo: Buone feste!') throw new Error(`note ${cart.note}`);
      // The reload drops whatever the form held in memory, so the saved label and the card text
      // that follow must come from what was kept.
      await page.reload();
      await page.getByRole('button', { name: 'Gift details saved' }).waitFor({ timeout: 30000 });
      if ((await page.getByLabel('Card for the recipient').inputValue()) !== 'Buone feste!')
        throw new Error('gift not read back');
      await shot('cart-gift');

      // The wait for the new window starts before the click, inside the same Promise.all. Started
      // after the click, it could miss a window that had already opened.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: /^Go to checkout · / }).click(),
      ]);
      await popup.waitForLoadState();
      if (popup.url() !== storefront.checkoutUrlOf(cart.id)) throw new Error(`checkout at ${popup.url()}`);
      // Paying happens in the second window, and closing that window is the last action before the
      // route changes. Nothing is clicked in the first page, so it has to notice the return and
      // move to the order screen by itself.
      await popup.getByRole('button', { name: 'Paga ora' }).click();
      await popup.getByText('Grazie, ordine ricevuto').waitFor();
      await popup.close();
      await page.waitForURL((u) => routePath(u.href) === '/order-success', { timeout: 20000 });
      // The bought titles travel in the address as a JSON array. Only Fig jam is expected, since
      // Tomato sauce was removed before checkout. Both sides are compared as JSON text because two
      // arrays are not equal by identity.
      const titles = JSON.parse(new URL(page.url()).searchParams.get('titles'));
      if (JSON.stringify(titles) !== JSON.stringify(['Fig jam'])) throw new Error(`titles ${titles}`);
      if (storefront.orders.length !== 1 || storefront.orders[0].note !== cart.note) throw new Error('no order');
    },
  },
  {
    name: 'failures: the first page and a next page failing, an unknown product, an add and a gift save refused',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      // The failures are queued before the page opens, since the first load already sends
      // Products. They have to be used up by the time "Try again" is pressed, or the retry would
      // fail as well.
      storefront.fail({ kind: 'status', status: 500 }, { operation: 'Products', times: 4 });
      await open(page, url, '/shop');
      await page.getByText("We couldn't load the shop").waitFor({ timeout: 30000 });
      await shot('shop-error');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('heading', { name: 'All products' }).waitFor({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Featured' }).waitFor({ timeout: 15000 });
      // Queued again only after both headings have shown, so that this batch meets the scroll
      // rather than the retry's first page.
      storefront.fail({ kind: 'status', status: 500 }, { operation: 'Products', times: 4 });
      // Scrolls on each poll, because the failing request goes out only once the list's end comes
      // near. The products already loaded do not matter here; the error text is the sign.
      await until(
        async () => {
          await page.mouse.move(195, 600);
          await page.mouse.wheel(0, 4000);
          return (await page.getByText("We couldn't load the shop").count()) > 0;
        },
        'the failed next page',
        30000,
      );

      await page.goto(`${url}/product/non-esiste`);
      await page.getByRole('heading', { name: 'Product unavailable' }).waitFor({ timeout: 30000 });
      await shot('product-unavailable');

      await page.goto(`${url}/product/confettura-di-fichi`);
      // The refusal is set after the page load and just before the click, so it meets the add. The
      // toast is the app's own English text, not the shop's Italian message.
      storefront.refuseCartChange(['Non disponibile']);
      await page.getByRole('button', { name: /^Add · / }).click({ timeout: 30000 });
      await toast(page, 'Could not add. Please try again.');
      // With nothing in the cart there is no badge at all, so its nodes are counted. Calling
      // badge() would wait for it and then throw.
      if ((await page.getByTestId('cart-badge').count()) > 0) throw new Error('the refused add changed the cart');

      // The same product now goes in, which gives the gift form a cart to save to. It also shows
      // that the refusal applied to the earlier add alone.
      await addToCart(page, url, 'confettura-di-fichi');
      await page.goto(`${url}/cart`);
      await page.getByRole('switch', { name: 'Is it a gift?' }).click({ timeout: 30000 });
      await page.getByLabel('From', { exact: true }).fill('Luca');
      storefront.refuseCartChange(['Nota non valida']);
      await page.getByRole('button', { name: 'Save gift details' }).click();
      await toast(page, "Couldn't save the gift. Please try again.");
      // After a refused save the typed name must still be in the field, so that the shopper can
      // press save again without retyping it.
      if ((await page.getByLabel('From', { exact: true }).inputValue()) !== 'Luca')
        throw new Error('the form lost its text');
      await shot('cart-gift-refused');
    },
  },
  {
    name: 'a refresh failing after checkout keeps the cart screen',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, storefront }) {
      await open(page, url, '/shop');
      await addToCart(page, url, 'confettura-di-fichi');
      await page.goto(`${url}/cart`);
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 30000 });
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: /^Go to checkout · / }).click(),
      ]);
      await popup.waitForLoadState();
      // Set once the checkout window has loaded and before it closes, so the failure meets the
      // cart refresh that follows the close and not an earlier read.
      storefront.fail({ kind: 'status', status: 503 }, { operation: 'Cart' });
      await popup.close();
      // Waits for a Cart request recorded with the fault, so the assertions below run after the
      // failure has been met and not before the refresh was tried.
      await until(() => storefront.requestsOf('Cart').some((r) => r.fault === 'status'), 'the refresh after checkout');
      // Staying in place gives no event to wait for. The half second leaves room for a wrong move
      // to happen before the route is read: a failed read of the cart must not pass for a finished
      // order.
      await page.waitForTimeout(500);
      if (routePath(page.url()) !== '/cart') throw new Error(`left for ${page.url()}`);
      await page.getByText('1 jar', { exact: true }).waitFor();
    },
  },
  {
    name: 'the backend refusing the alert and buy-again calls: no row, and the alert stays on the phone',
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, backend }) {
      backend.setFunction('client-log', { body: {} });
      await open(page, url, '/login-with-email');
      await page.getByLabel('Email address').fill('shopper@example.com', { timeout: 30000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Check your email').waitFor({ timeout: 20000 });
      // The code is read from the double after "Check your email" has shown, by which time it has
      // been requested.
      await page.getByLabel('Verification code').fill(backend.otpFor('shopper@example.com'));
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.waitForURL((u) => !u.pathname.includes('login'), { timeout: 20000 });
      const user = backend.userByEmail('shopper@example.com');
      // Gives the user a past purchase, so a "Buy again" row would have something to show. Without
      // it the missing row would say nothing about the failing call.
      backend.shop.setPurchases(user.id, [{ productHandle: 'confettura-di-fichi', variantId: 'x', timesOrdered: 2 }]);
      for (const name of ['recent-purchases', 'restock-alerts'])
        backend.fault(`/functions/v1/${name}`, { reply: { status: 500, body: { error: 'down' } } });

      await page.goto(`${url}/shop`);
      await page.getByRole('heading', { name: 'Featured' }).waitFor({ timeout: 30000 });
      // Waits until the call has been made. Otherwise the missing heading could simply mean that
      // the app had not asked yet.
      await until(() => backend.requestsTo('/functions/v1/recent-purchases').length > 0, 'the buy-again call');
      if ((await page.getByRole('heading', { name: 'Buy again' }).count()) > 0)
        throw new Error('a row without an answer');

      await page.goto(`${url}/product/crema-di-zucca`);
      await page.getByRole('button', { name: "Notify me when it's back" }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Alert on · tap to remove' }).waitFor();
      // The button already reads as on, yet the server lists no handle for this user. The alert
      // therefore lives in the app alone.
      if (backend.shop.restockHandles(user.id).length) throw new Error('the server holds the alert');
      await shot('shop-backend-down');
    },
  },
  {
    name: "the shopping list's card puts its jars into the cart and opens it",
    needs: ['backend', 'storefront'],
    async run({ page, url, shot, storefront }) {
      const item = (id, name) => ({ id, name, checked: false });
      // Two of the three names are jars the shop sells and Bread is not, so the card names two and
      // its button says "2 products".
      await open(page, url, '/shopping-list', {
        'shopping-list-storage': { items: [item('a', 'Fig jam'), item('b', 'Lemon marmalade'), item('c', 'Bread')] },
      });
      await page.getByText('The Vallorsa touch').waitFor({ timeout: 30000 });
      // The full stop after Lemon marmalade closes the list in the pattern, so a third jar named
      // there would break the match.
      await page.getByText(/^For this recipe: Fig jam, Lemon marmalade\./).waitFor();
      await shot('shopping-list-jars-card');
      await page.getByRole('button', { name: 'Complete with Vallorsa · 2 products' }).click();
      await page.waitForURL((u) => routePath(u.href) === '/cart', { timeout: 20000 });
      await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 20000 });
      await page.getByText('2 jars').waitFor();
      // Both jars must arrive in the one request that creates the cart. The number of lines is
      // checked here, not which products they are.
      const lines = lastOf(storefront, 'CartCreate').variables.lines.map((l) => l.merchandiseId);
      if (lines.length !== 2) throw new Error(`added ${JSON.stringify(lines)}`);
      await shot('shopping-list-jars-in-cart');
    },
  },
  {
    name: 'without a shop the shop tab says it is not connected',
    // This check has no `needs`, unlike the others in the list, so it asks for neither double and
    // the shop tab falls back to its connection message.
    async run({ page, url, shot }) {
      await open(page, url, '/shop');
      await page.getByText('Shop not connected').waitFor({ timeout: 30000 });
      await page.getByText('Add your Storefront token to start showing Vallorsa products.').waitFor();
      await shot('shop-not-connected');
    },
  },
];
