// The screen sweep: every route of the app at 360×640, 390×844 and 430×932, in English, German and Russian
// (the longest texts), as a guest and signed in to the local world where the screen needs its data, and in
// the dark scheme in English. On every screen, from the page's own layout: no clipped text (but for the
// texts named below, which end in an ellipsis on purpose), nothing beyond the screen's sides and no
// sideways scroll, no overlapping controls and none smaller than 44×44, no text under a control and no
// control past its card, the tab bar's labels whole, content that keeps the side margin, buttons side by side
// (and the like boxes of one row) at one size, no button label under the smallest text or apart from its icon
// or with a bracket split over two lines, and every text
// readable against what is drawn behind it (4.5:1, 3:1 for large text, whatever the audit says). Pictures: e2e/out/screens/<pass>-<size>/<route>.png.
const { signInWithEmailCode } = require('../signIn');
const { seedWorld } = require('../localWorld');
const { guest, seedEntries, storeEntry, stored, until } = require('../steps');
const { routesFor } = require('../sweep/routes');
const { asGuest, contrastFigures, reportFigures, switchLanguage, sweep, report } = require('../sweep/sweep');

const LANGUAGES = ['en', 'de', 'ru'];

// Texts that end in an ellipsis on purpose: what the shop names freely, shown in a fixed space of a card.
const ELLIPSIS = [
  // a product's name on its card (two lines)
  '[data-testid="product-name"]',
  // the serving ideas the shop gives a product, on the product of the month (two lines)
  '[data-testid="product-summary"]',
  // a journal article's title on its cover (two lines)
  '[data-testid="article-title"]',
  // the home's greeting with the user's name (one line, cut at its end)
  '[data-testid="home-greeting"]',
  // the title of one of the user's own recipes in the home's ideas (one line)
  '[data-testid="idea-title"]',
];

// One context per language, the first the check's own; each runs its pass at the same time as the others.
async function contexts(ctx) {
  const others = await Promise.all(LANGUAGES.slice(1).map(() => ctx.openPhone()));
  return [{ page: ctx.page, context: ctx.context, audit: ctx.audit }, ...others].map((phone, i) => ({
    ...phone,
    language: LANGUAGES[i],
  }));
}

const memberOnboarding = { ...guest, guest: false };

module.exports = [
  {
    name: 'screens: every route as a guest, at three sizes, in English, German and Russian',
    needs: ['backend', 'storefront'],
    async run(ctx) {
      const phones = await contexts(ctx);
      const routes = routesFor('guest');
      const figures = contrastFigures();
      const found = await Promise.all(
        phones.map(async ({ page, context, language, audit }) => {
          await asGuest(context, { language });
          return sweep(page, {
            url: ctx.url,
            language,
            routes,
            pass: `guest ${language}`,
            ellipsis: ELLIPSIS,
            audit: language === 'en' ? audit : null,
            figures,
          });
        }),
      );
      reportFigures(figures, 'guest sweep');
      report(found.flat(), 'guest sweep');
    },
  },
  {
    name: 'screens: the routes that show the signed-in world, at three sizes, in English, German and Russian',
    needs: ['backend', 'storefront'],
    async run(ctx) {
      const [marta] = await seedWorld(ctx.backend);
      const phones = await contexts(ctx);
      // one after the other: each sign-in reads the code the backend last sent
      for (const { page, context } of phones) {
        await seedEntries(context, [storeEntry('onboarding-storage', memberOnboarding)], { when: 'missing' });
        await signInWithEmailCode(page, { url: ctx.url, backend: ctx.backend, email: marta.email });
        await until(
          async () => (await stored(page, 'cookbook-storage'))?.recipes?.some((r) => r.id === 'crostata-fichi'),
          "Marta's cookbook on the phone",
          20000,
        );
      }
      const routes = routesFor('member');
      const figures = contrastFigures();
      const found = await Promise.all(
        phones.map(async ({ page, language, audit }) => {
          await switchLanguage(page, language);
          return sweep(page, {
            url: ctx.url,
            language,
            routes,
            pass: `member ${language}`,
            ellipsis: ELLIPSIS,
            audit: language === 'en' ? audit : null,
            figures,
          });
        }),
      );
      reportFigures(figures, 'signed-in sweep');
      report(found.flat(), 'signed-in sweep');
    },
  },
  {
    name: 'screens: every route as a guest in the dark scheme, at three sizes, in English',
    needs: ['backend', 'storefront'],
    async run(ctx) {
      await asGuest(ctx.context, { language: 'en', dark: true });
      // the stored scheme is in force before anything is looked at (the styling marks the page "dark")
      await ctx.page.goto(`${ctx.url}/settings`);
      await ctx.page
        .waitForFunction(() => document.documentElement.classList.contains('dark'), null, { timeout: 20000 })
        .catch(() => {
          throw new Error('the stored dark scheme is not in force');
        });
      const figures = contrastFigures();
      const found = await sweep(ctx.page, {
        url: ctx.url,
        language: 'en',
        routes: routesFor('guest'),
        pass: 'guest en dark',
        ellipsis: ELLIPSIS,
        audit: ctx.audit,
        figures,
      });
      reportFigures(figures, 'dark sweep');
      report(found, 'dark sweep');
    },
  },
];
