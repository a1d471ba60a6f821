// The cookbook's cloud copy in the browser build: two phones (browser contexts) signed in to one account
// against the backend double. What the server holds is read from the double's table, not from the app.
const { signInWithEmailCode } = require('../signIn');
const { button, row, seedStores, settled, stored } = require('../steps');

/**
 * The time allowed from pressing save to the row standing in the server's table. It covers the
 * screen change as well, not just the request.
 */
const PUSH_WITHIN_MS = 5000;

const onboarded = { onboarded: true, goals: [], categories: [], occasions: [], servingSize: 4, guest: false };

/**
 * Seeding what is missing suits this check, which reloads both phones: state the app has stored
 * since then has to survive those loads.
 */
const seedOnboarded = (page) => seedStores(page, { 'onboarding-storage': onboarded }, { when: 'missing' });

/**
 * The onboarding state is seeded before the sign-in opens the page. Arrival means any path without
 * 'login' in it, so the helper does not depend on which screen the app shows next.
 */
async function signIn(page, url, backend, email) {
  await seedOnboarded(page);
  await signInWithEmailCode(page, {
    url,
    backend,
    email,
    typeCode: true,
    arrived: (u) => !u.pathname.includes('login'),
  });
}

async function openTab(page, url) {
  await page.goto(`${url}/recipes`);
  await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 30000 });
}

async function storedRecipes(page) {
  return (await stored(page, 'cookbook-storage'))?.recipes ?? [];
}

/** The live titles of the account's rows as the double's table holds them. */
async function serverTitles(backend, userId) {
  // Rows marked deleted and rows of another kind are left out. A rename that added a second live
  // row, instead of changing the first, would therefore show as two titles.
  const rows = await backend.tables.rows('cookbook_items', { user_id: userId });
  return rows.filter((r) => !r.deleted && r.kind === 'recipe').map((r) => r.data.title);
}

/**
 * The table is read before the deadline is tested, so even a zero or negative allowance gets one
 * read. After that it is read again about every 100 ms, and the error shows the titles seen last.
 */
async function waitForServer(backend, userId, title, withinMs) {
  const until = Date.now() + withinMs;
  for (;;) {
    const titles = await serverTitles(backend, userId);
    if (titles.includes(title)) return;
    if (Date.now() > until) throw new Error(`after ${withinMs} ms the server holds ${JSON.stringify(titles)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Returns once the cookbook heading is back, which shows that the form was left but says nothing
 * about the server. Callers that need the title there have to wait for it themselves.
 */
async function rename(page, url, id, title) {
  await page.goto(`${url}/cookbook-edit?id=${id}`);
  const name = page.getByLabel('Name', { exact: true });
  await name.waitFor({ timeout: 30000 });
  await name.fill(title);
  await button(page, 'Save changes').click();
  await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 20000 });
}

module.exports = [
  {
    name: 'two phones of one account: a recipe written on A reaches the server and B; a rename follows; offline edits wait for the next sync',
    needs: ['backend'],
    async run({ page, url, shot: takeA, backend, addresses, openPhone }) {
      backend.setFunction('client-log', { body: {} });
      const email = 'two-phones@example.com';
      const shotA = settled(page, takeA);

      // phone A writes a recipe
      await signIn(page, url, backend, email);
      const userId = backend.userByEmail(email).id;
      await openTab(page, url);
      await button(page, 'Write it yourself. ingredients and steps').click();
      await page.getByRole('heading', { name: 'Write your recipe' }).waitFor({ timeout: 20000 });
      await page.getByLabel('Name', { exact: true }).fill('Pasta e ceci');
      await page.getByLabel('Ingredients', { exact: true }).fill('200 g pasta\n250 g chickpeas');
      await page.getByLabel('Steps', { exact: true }).fill('Warm the chickpeas.\nCook the pasta in them.');
      // Taken before the click, so that the wait for the next heading uses up part of the
      // allowance. If that heading takes 1200 ms, the server has 5000 - 1200 = 3800 ms left.
      const saved = Date.now();
      await button(page, 'Save to cookbook').click();
      await page.getByRole('heading', { name: 'Pasta e ceci' }).waitFor({ timeout: 20000 });
      await waitForServer(backend, userId, 'Pasta e ceci', PUSH_WITHIN_MS - (Date.now() - saved));
      await shotA('cookbook-sync-a-written');
      // The id is made by the app, so it is read back from phone A's storage. The renames below
      // use it to open the edit screen.
      const [{ id }] = await storedRecipes(page);

      // phone B signs in and finds it on its tab
      const b = await openPhone();
      const shotB = settled(b.page, b.shot);
      // Phone B has storage of its own, so the recipe can reach its tab through the account alone.
      await signIn(b.page, url, backend, email);
      await openTab(b.page, url);
      await row(b.page, 'Pasta e ceci').waitFor({ timeout: 20000 });
      await shotB('cookbook-sync-b-pulled');

      // A renames it; B, reloaded, shows the new title
      await rename(page, url, id, 'Pasta e ceci della nonna');
      // The server must hold the new title before B reloads. Otherwise B could fetch the old one
      // and would not be reloaded again.
      await waitForServer(backend, userId, 'Pasta e ceci della nonna', 10000);
      await b.page.reload();
      await b.page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 30000 });
      await row(b.page, 'Pasta e ceci della nonna').waitFor({ timeout: 20000 });
      await shotB('cookbook-sync-b-renamed');

      // with the server unreachable, A's next edit stays on A
      const offline = (u) => u.origin === addresses.backend;
      const abort = (route) => route.abort('internetdisconnected');
      // The block is set on phone A's browser context alone. Phone B is untouched, and the check
      // can still read the double's table directly.
      await page.context().route(offline, abort);
      await rename(page, url, id, 'Pasta e ceci al rosmarino');
      // Six seconds is longer than the five a push may take, so an edit that could still get out
      // would have reached the server by now.
      await page.waitForTimeout(6000);
      if ((await storedRecipes(page)).find((r) => r.id === id)?.title !== 'Pasta e ceci al rosmarino')
        throw new Error('the offline edit is not kept on A');
      const meanwhile = await serverTitles(backend, userId);
      // The entire list is compared, so an additional row fails the check just as a changed title
      // does.
      if (JSON.stringify(meanwhile) !== JSON.stringify(['Pasta e ceci della nonna']))
        throw new Error(`while unreachable the server holds ${JSON.stringify(meanwhile)}`);
      await shotA('cookbook-sync-a-offline-edit');

      // the server answers again: A's next sync (a reload) delivers the edit
      await page.context().unroute(offline, abort);
      await page.reload();
      await page.getByRole('heading', { name: 'Cookbook', exact: true }).waitFor({ timeout: 30000 });
      await waitForServer(backend, userId, 'Pasta e ceci al rosmarino', 10000);
      await b.page.reload();
      await row(b.page, 'Pasta e ceci al rosmarino').waitFor({ timeout: 30000 });
      await shotB('cookbook-sync-b-after-offline-edit');
    },
  },
];
