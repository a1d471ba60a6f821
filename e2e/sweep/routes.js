// Every route file of the app (screens/) and the address the screen sweep opens it at. `who`: 'guest' opens
// it as an onboarded guest, 'member' signed in as Marta of the local world (localWorld.js), 'both' does
// both; a screen that needs the seeded world's data is opened signed in. `skip` names why a file is not
// opened on its own (it only forwards to another route that the list holds).
const fs = require('fs');
const path = require('path');

const SCREENS = path.join(__dirname, '..', '..', 'screens');

const plan = encodeURIComponent('Spaghetti al pomodoro');

// The list of recipes the guest passes keep on the phone (sweep.js seeds it), so its screen shows a list.
const GUEST_COLLECTION = {
  id: 'sweep-sunday-lunch',
  name: 'Sunday lunch',
  createdAt: '2026-03-01T10:00:00.000Z',
  recipes: [{ handle: 'spaghetti-al-sugo', title: 'Spaghetti al sugo', image: null }],
};

const TABLES = path.join(__dirname, '..', '..', 'localisation', 'tables');
const text = (language, key) =>
  require(path.join(TABLES, `${language}.json`))[key] ?? require(path.join(TABLES, 'en.json'))[key];

// The review screen shows what an import read: it is reached through a link's import, as the user reaches it.
async function throughLinkImport(page, { url, language }) {
  await page.goto(`${url}/cookbook-import?mode=link`);
  await page
    .getByLabel(text(language, 'CookbookImport.tab.link'), { exact: true })
    .fill('https://www.example.com/pasta');
  await page.getByRole('button', { name: text(language, 'CookbookImport.cta.link') }).click();
  const accept = page.getByRole('button', { name: text(language, 'ImportRecipe.consentAccept') });
  const reviewed = page.waitForURL(/\/cookbook-review/, { timeout: 30000 });
  await Promise.race([reviewed, accept.click({ timeout: 30000 }).catch(() => {})]);
  await reviewed;
}

const ROUTES = [
  { file: 'index', skip: 'forwards to the tabs or the welcome screen' },
  { file: '+not-found', path: '/no-such-place', who: 'guest' },
  { file: 'auth-callback', skip: 'only answers a sign-in redirect, then forwards' },
  { file: '(auth)/welcome', path: '/welcome', who: 'guest' },
  { file: '(auth)/login', path: '/login', who: 'guest' },
  { file: '(auth)/login-with-email', path: '/login-with-email', who: 'guest' },
  { file: '(aux)/privacy-policy', path: '/privacy-policy', who: 'guest' },
  { file: '(aux)/terms-of-service', path: '/terms-of-service', who: 'guest' },
  { file: '(app)/(tabs)/index', path: '/', who: 'both' },
  { file: '(app)/(tabs)/recipes', path: '/recipes', who: 'both' },
  { file: '(app)/(tabs)/add', skip: 'forwards to /add-recipe' },
  { file: '(app)/(tabs)/shop', path: '/shop', who: 'guest' },
  { file: '(app)/(tabs)/settings', path: '/settings', who: 'both' },
  { file: '(app)/onboarding', path: '/onboarding', who: 'guest' },
  { file: '(app)/add-recipe', path: '/add-recipe', who: 'guest' },
  { file: '(app)/add-gift-date', path: '/add-gift-date', who: 'guest' },
  { file: '(app)/add-to-collection', path: '/add-to-collection', who: 'guest' },
  { file: '(app)/add-to-plan', path: `/add-to-plan?handle=cookbook:pasta-sugo&title=${plan}`, who: 'member' },
  { file: '(app)/appearance', path: '/appearance', who: 'guest' },
  { file: '(app)/badges', path: '/badges', who: 'guest' },
  { file: '(app)/birthday', path: '/birthday', who: 'guest' },
  { file: '(app)/breath', path: '/breath', who: 'guest' },
  { file: '(app)/breath-history', path: '/breath-history', who: 'guest' },
  { file: '(app)/cart', path: '/cart', who: 'guest' },
  { file: '(app)/challenge', path: '/challenge', who: 'guest' },
  { file: '(app)/chef-chat', path: '/chef-chat?id=crostata-fichi', who: 'member' },
  { file: '(app)/collection', path: `/collection?id=${GUEST_COLLECTION.id}`, who: 'guest' },
  { file: '(app)/cook-mode', path: '/cook-mode', who: 'guest' },
  { file: '(app)/cook-reminder', path: '/cook-reminder', who: 'guest' },
  { file: '(app)/cookbook/[id]', path: '/cookbook/crostata-fichi', who: 'member' },
  { file: '(app)/cookbook-collection/[id]', path: '/cookbook-collection/weeknights', who: 'member' },
  { file: '(app)/cookbook-edit', path: '/cookbook-edit?id=crostata-fichi', who: 'member' },
  { file: '(app)/cookbook-import', path: '/cookbook-import?mode=link', who: 'guest' },
  { file: '(app)/cookbook-improve', path: '/cookbook-improve?id=crostata-fichi', who: 'member' },
  { file: '(app)/cookbook-review', path: '/cookbook-review', who: 'member', open: throughLinkImport },
  { file: '(app)/cookbook-versions/[id]', path: '/cookbook-versions/crostata-fichi', who: 'member' },
  { file: '(app)/cooking-month', path: '/cooking-month', who: 'member' },
  { file: '(app)/cucina', path: '/cucina', who: 'member' },
  { file: '(app)/debug-auth', path: '/debug-auth', who: 'member' },
  { file: '(app)/diario', path: '/diario', who: 'guest' },
  { file: '(app)/dinner-mode', path: '/dinner-mode', who: 'guest' },
  { file: '(app)/discover', path: '/discover', who: 'guest' },
  { file: '(app)/family', path: '/family', who: 'both' },
  { file: '(app)/faq', path: '/faq', who: 'guest' },
  { file: '(app)/favorites', path: '/favorites', who: 'guest' },
  { file: '(app)/garden', path: '/garden', who: 'guest' },
  { file: '(app)/gift-card', path: '/gift-card', who: 'guest' },
  { file: '(app)/gift-dates', path: '/gift-dates', who: 'guest' },
  { file: '(app)/gift-ideas', path: '/gift-ideas', who: 'guest' },
  { file: '(app)/gift-kit', path: '/gift-kit', who: 'guest' },
  { file: '(app)/guests', path: '/guests', who: 'member' },
  { file: '(app)/gusto', path: '/gusto', who: 'member' },
  { file: '(app)/jar-finder', path: '/jar-finder', who: 'guest' },
  { file: '(app)/language', path: '/language', who: 'guest' },
  { file: '(app)/legal', path: '/legal', who: 'member' },
  { file: '(app)/meal-plan', path: '/meal-plan', who: 'member' },
  { file: '(app)/milestone', path: '/milestone?day=7', who: 'guest' },
  { file: '(app)/monthly-kit', path: '/monthly-kit', who: 'guest' },
  { file: '(app)/mood', path: '/mood', who: 'guest' },
  { file: '(app)/order', path: '/order?id=local-order-1', who: 'member' },
  {
    file: '(app)/order-success',
    path: `/order-success?titles=${encodeURIComponent('Confettura di fichi')}`,
    who: 'guest',
  },
  { file: '(app)/orders', path: '/orders', who: 'member' },
  { file: '(app)/pairing-lab', path: '/pairing-lab', who: 'guest' },
  { file: '(app)/pairings', path: '/pairings?term=fig', who: 'guest' },
  { file: '(app)/pantry', path: '/pantry', who: 'guest' },
  { file: '(app)/passaporto', path: '/passaporto', who: 'member' },
  { file: '(app)/points', path: '/points', who: 'member' },
  { file: '(app)/preferences', path: '/preferences', who: 'guest' },
  { file: '(app)/product/[handle]', path: '/product/confettura-di-fichi', who: 'guest' },
  { file: '(app)/profile', path: '/profile', who: 'both' },
  { file: '(app)/profile-remove', path: '/profile-remove', who: 'member' },
  { file: '(app)/recipe/[handle]', path: '/recipe/spaghetti-al-sugo', who: 'guest' },
  { file: '(app)/referral', path: '/referral', who: 'member' },
  { file: '(app)/restock-alerts', path: '/restock-alerts', who: 'member' },
  { file: '(app)/rituals', path: '/rituals', who: 'guest' },
  { file: '(app)/serve-with', path: '/serve-with', who: 'guest' },
  { file: '(app)/shop-login', path: '/shop-login', who: 'member' },
  { file: '(app)/shopping-list', path: '/shopping-list', who: 'member' },
  { file: '(app)/steps', path: '/steps', who: 'guest' },
  { file: '(app)/story', path: '/story', who: 'guest' },
  { file: '(app)/streak', path: '/streak', who: 'guest' },
  { file: '(app)/today-story', path: '/today-story', who: 'guest' },
  { file: '(app)/vita-lenta', path: '/vita-lenta', who: 'guest' },
  { file: '(app)/walk', path: '/walk', who: 'guest' },
  { file: '(app)/waste-saved', path: '/waste-saved', who: 'guest' },
  { file: '(app)/wellness-reminder', path: '/wellness-reminder', who: 'guest' },
];

// Files of screens/ that the router reads but that draw no screen of their own.
const NOT_SCREENS = /^(_layout|\+html|\+native-intent)\./;

/** The route files of screens/ (layouts and the router's other files left out), as the list names them. */
function routeFiles(dir = SCREENS, prefix = '') {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const name = `${prefix}${entry.name}`;
      if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${name}/`);
      return /\.tsx?$/.test(entry.name) && !NOT_SCREENS.test(entry.name) ? [name.replace(/\.tsx?$/, '')] : [];
    })
    .sort();
}

/** The routes a pass opens: 'guest' or 'member'. Fails when a route file of the app is not in the list. */
function routesFor(who) {
  const listed = new Set(ROUTES.map((r) => r.file));
  const missing = routeFiles().filter((file) => !listed.has(file));
  if (missing.length) throw new Error(`the screen sweep does not open ${missing.join(', ')}: add them to its routes`);
  // E2E_SWEEP_ROUTES="/diario,/shop" opens only those, while a screen is being mended
  const only = process.env.E2E_SWEEP_ROUTES?.split(',');
  return ROUTES.filter(
    (r) => !r.skip && (r.who === who || r.who === 'both') && (!only || only.includes(r.path.split('?')[0])),
  );
}

/** A file name for a route's pictures: "/" is "home", "/cookbook/x?id=1" is "cookbook-x". */
const pictureName = (route) => route.path.split('?')[0].replace(/^\//, '').replace(/\W+/g, '-') || 'home';

module.exports = { GUEST_COLLECTION, ROUTES, routesFor, routeFiles, pictureName };
