// First screen and the unknown address, on a fresh browser profile.
const { routePath, seedStores } = require('../steps');

/**
 * Serves two ways: the unknown-address check waits for this text, while the guest check fails if
 * it turns up at "/".
 */
const NOT_FOUND = "This screen doesn't exist.";

/**
 * Puts the address through the same routePath as the waitForURL predicates, so both comparisons
 * read it alike. It is async, so a call without await would compare a promise with a path and
 * always differ.
 */
async function pathOf(page) {
  return routePath(page.url());
}

/**
 * The fields are spread last and win over the defaults: onboarding({ onboarded: true, guest: true
 * }) still has servingSize 4 and empty lists, while onboarding({}) is someone who has not
 * finished.
 */
const onboarding = (fields) => ({
  onboarded: false,
  goals: [],
  categories: [],
  occasions: [],
  servingSize: 4,
  guest: false,
  cookingStyle: null,
  ...fields,
});

const storedUser = { id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: null };

module.exports = [
  {
    name: 'a fresh start at "/" ends on the welcome address',
    async run({ page, url }) {
      await page.goto(`${url}/`);
      await page.waitForURL((u) => routePath(u.href) === '/welcome', { timeout: 20000 });
      // The address can change before anything is drawn, so text is awaited too; the path is then
      // read again, which catches a further redirect in between.
      await page.waitForFunction(() => document.body.innerText.trim() !== '', null, { timeout: 20000 });
      if ((await pathOf(page)) !== '/welcome') throw new Error(`ended at ${await pathOf(page)}`);
    },
  },
  {
    name: 'onboarded without a user or a guest choice: "/" ends on the login address',
    async run({ page, url }) {
      await seedStores(page, { 'onboarding-storage': onboarding({ onboarded: true }) });
      await page.goto(`${url}/`);
      await page.waitForURL((u) => routePath(u.href) === '/login', { timeout: 20000 });
      await page.waitForFunction(() => document.body.innerText.trim() !== '', null, { timeout: 20000 });
      if ((await pathOf(page)) !== '/login') throw new Error(`ended at ${await pathOf(page)}`);
    },
  },
  {
    name: 'an onboarded guest: "/" sends to the tabs group',
    async run({ page, url }) {
      await seedStores(page, { 'onboarding-storage': onboarding({ onboarded: true, guest: true }) });
      await page.goto(`${url}/`);
      // The home tab answers to "/" like the index route, which draws nothing; while the tabs have no
      // screen the browser keeps the group address it was sent to.
      await page.waitForFunction(
        () =>
          decodeURIComponent(location.pathname) === '/(app)/(tabs)' ||
          (location.pathname === '/' && document.body.innerText.trim() !== ''),
        null,
        { timeout: 20000 },
      );
      // The wait above is also satisfied by a not-found screen at "/", since that has text as
      // well; this tells the two apart.
      if (new URL(page.url()).pathname === '/' && (await page.getByText(NOT_FOUND).count())) {
        throw new Error('ended on the not-found screen');
      }
    },
  },
  {
    name: 'a stored user who never finished the onboarding: "/" still ends on the welcome address',
    async run({ page, url }) {
      // A user is stored but onboarded stays false, so the outcome shows which of the two decides.
      await seedStores(page, {
        'onboarding-storage': onboarding({}),
        'user-storage': { user: storedUser, userId: storedUser.id },
      });
      await page.goto(`${url}/`);
      await page.waitForURL((u) => routePath(u.href) === '/welcome', { timeout: 20000 });
    },
  },
  {
    name: 'an unknown address shows the not-found screen',
    async run({ page, url }) {
      await page.goto(`${url}/no-such-place`);
      await page.getByText(NOT_FOUND).waitFor({ timeout: 20000 });
      await page.getByText('Oops!').first().waitFor({ timeout: 5000 });
      // The address has to stay as typed: showing the message after a redirect elsewhere fails.
      if ((await pathOf(page)) !== '/no-such-place') throw new Error(`moved to ${await pathOf(page)}`);
    },
  },
];
