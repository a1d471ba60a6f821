// The chef chat and the pairing screens in the browser build, as a guest, against the backend and
// Storefront doubles: starters, a reply with its jars, the cart, a report, dictation, the recipe context and
// its carry-over to the improvement; the pairing lab, the curated pairings and the serve-with screen.
const path = require('path');
const { button, check: expect, guest, seedDocuments, settled, sourceLines, storedRecipe } = require('../steps');

/**
 * Built from this file's folder, so the photo is found whatever directory the checks are started
 * from.
 */
const PHOTO = path.join(__dirname, '..', 'fixtures', 'pantry-shelf.jpg');

/**
 * Takes the ingredients as pairs of name and quantity. The recipe's id is handed to sourceLines
 * along with them.
 */
const ownRecipe = (id, title, ingredients) =>
  storedRecipe(id, {
    title,
    servings: 4,
    ingredients: sourceLines(id, ingredients),
    steps: ['Mescola.', 'Cuoci in forno per 35 minuti.'],
    cover: { emoji: '🥧', tint: 'gold' },
  });

/**
 * The ingredient 'Fichi' ties this recipe to the pairing lab check, where a 'Recipe' link among
 * the fig pairings has to open it.
 */
const CROSTATA = ownRecipe('e2e-crostata', 'Crostata di fichi e miele', [
  ['Fichi', '500 g'],
  ['Miele', '2 cucchiai'],
  ['Farina', '250 g'],
]);

/** Writes store documents into the browser's storage before the app first loads (not again on reloads). */
async function seed(context, recipes = []) {
  const documents = {
    'onboarding-storage': { state: guest, version: 0 },
    'cookbook-storage': {
      state: { recipes, collections: [], tombstones: [], legacyMigrated: true, deletedIds: [] },
      version: 1,
    },
  };
  // Seeding goes to the browser context instead of a single page and has to be done before the
  // first goto.
  await seedDocuments(context, documents, { when: 'missing' });
}

// The address as the router means it, without route groups such as "(app)".
function routeOf(href) {
  // Reduces an address to its route and parameters: '/(app)/cookbook/e2e-crostata?goal=free' gives
  // the path '/cookbook/e2e-crostata' and goal 'free'. Empty segments fall away, so a trailing
  // slash makes no difference. Of a repeated parameter the last value is kept.
  const address = new URL(href);
  // Decoding comes before the split and filter, because a group may arrive as '%28app%29' and
  // would then not be recognised by its brackets.
  const segments = decodeURIComponent(address.pathname)
    .split('/')
    .filter((s) => s && !/^\(.*\)$/.test(s));
  return { path: `/${segments.join('/')}`, params: Object.fromEntries(address.searchParams) };
}

/** The lines of every cart the Storefront double holds, as [merchandise id, quantity]. */
const cartLines = (storefront) =>
  [...storefront.shop.carts.carts.values()].flatMap((cart) => cart.lines.map((l) => [l.merchandiseId, l.quantity]));

/**
 * The merchandise id under which the cart lines name a jar: the handle followed by '-1'.
 */
const variant = (handle) => `gid://shopify/ProductVariant/${handle}-1`;

/**
 * The condition may return a value or a promise, and it is tried once before the deadline counts.
 * An error thrown inside it ends the wait at once instead of leading to another try.
 */
async function waitFor(condition, message, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = [
  {
    name: 'chef chat as a guest: a starter, the reply with its jar, the jar into the cart, a report, dictation',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot: take, backend, storefront }) {
      const shot = settled(page, take);
      await seed(context);
      await page.goto(`${url}/chef-chat`);
      await page.getByRole('heading', { name: 'Ask the Chef' }).waitFor({ timeout: 30000 });
      await page.getByText('To get started').waitFor();
      await button(page, 'Pair a jar with a board').waitFor();
      await page.getByText(/Your questions are sent to an AI service/).waitFor();
      await shot('chef-chat-starters');

      await button(page, 'Pair a jar with a board').click();
      // The button is in English but the question it puts into the chat is in Italian, so the two
      // texts differ on purpose of this check.
      await page.getByText('Abbina un vasetto a un tagliere', { exact: true }).waitFor({ timeout: 10000 });
      const reply = await backend.waitForRequest((r) => r.path === '/functions/v1/chef-chat', 10000);
      // The first question has to travel alone: what the screen shows before it, such as the
      // starters and the notice, must not be sent as earlier messages.
      expect(reply.body.messages.length === 1, `the first question sent ${reply.body.messages.length} messages`);
      // a browser names the jar's link by its text: the title and the price
      await page.getByRole('link', { name: /^Fig jam\s*€7\.50$/ }).waitFor({ timeout: 15000 });
      await page.getByRole('link', { name: /^Tomato sauce\s*from €4\.50$/ }).waitFor();
      // The reply's jars are already on screen here, so a count of zero means that the notice has
      // gone and not that the page is still loading.
      expect((await page.getByText(/Your questions are sent to an AI service/).count()) === 0, 'the notice stayed');
      await shot('chef-chat-reply-with-jars');

      await button(page, 'Add Fig jam to cart').click();
      await page.getByText('Added to basket').waitFor({ timeout: 15000 });
      // Read from the double, not from the screen. The comparison covers the lines of all carts
      // together, so a second cart or a quantity of 2 would fail.
      const lines = cartLines(storefront);
      expect(
        JSON.stringify(lines) === JSON.stringify([[variant('confettura-di-fichi'), 1]]),
        `cart ${JSON.stringify(lines)}`,
      );
      await shot('chef-chat-added-to-basket');

      await button(page, 'Report a problem').click();
      await page.getByText("What's wrong?").waitFor();
      await page.getByRole('radio', { name: 'Mistake about ingredients or allergens' }).click();
      await page.getByLabel('Anything to add? (optional)').fill('Il pecorino non è adatto a tutti.');
      await shot('chef-chat-report-sheet');
      await button(page, 'Send report').click();
      await page.getByText("Thanks, we'll read it").waitFor({ timeout: 15000 });
      const reports = backend.ai.reports;
      expect(reports.length === 1, `${reports.length} reports reached the double`);
      // The report has to carry the text of the reply it is about, and the line below ties the
      // chosen radio button to the category 'allergen'.
      expect(/^For a cheese board try the Fig jam/.test(reports[0].content), `reported ${reports[0].content}`);
      expect(reports[0].category === 'allergen' && reports[0].source === 'chef', JSON.stringify(reports[0]));
      await shot('chef-chat-report-sent');

      const dictate = page.getByRole('button', { name: 'Dictate' });
      // Where the screen offers no dictation button the check ends here and counts as passed.
      // Anything added after this line would be skipped in such a browser.
      if ((await dictate.count()) === 0) return;
      await dictate.click();
      await page.getByRole('button', { name: /^Listening/ }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      await shot('chef-chat-dictating');
      // While listening, the same button carries a name that begins with 'Listening', and pressing
      // it ends the dictation.
      await page.getByRole('button', { name: /^Listening/ }).click();
      const field = page.getByLabel('Ask Chef Vallorsa…');
      // The transcript has to land in the question field and stay there. A question sent straight
      // away would leave the field without this text.
      await waitFor(
        async () => (await field.inputValue()) === 'Two eggs, a glass of milk and some flour',
        'the transcript never reached the question field',
      );
      await shot('chef-chat-dictated');
    },
  },
  {
    name: 'chef chat about an own recipe: the strip and its starters; "Apply with Improve" carries the reply over',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      await seed(context, [CROSTATA]);
      await page.goto(`${url}/chef-chat?id=${CROSTATA.id}`);
      await page.getByRole('heading', { name: 'Ask the Chef' }).waitFor({ timeout: 30000 });
      await page.getByText(CROSTATA.title).waitFor();
      await button(page, 'Change').waitFor();
      await button(page, 'Can I make it ahead?').waitFor();
      // The recipe's own starter was awaited just above, so the starters have been drawn and a
      // zero here shows that the general ones were replaced.
      expect((await button(page, 'Pair a jar with a board').count()) === 0, 'general starters beside a recipe');
      await shot('chef-chat-recipe-starters');

      await button(page, 'Can I make it ahead?').click();
      await page.getByText('Posso prepararla in anticipo? Come?', { exact: true }).waitFor({ timeout: 10000 });
      await button(page, 'Apply with Improve').waitFor({ timeout: 15000 });
      await shot('chef-chat-recipe-reply');
      await button(page, 'Apply with Improve').click();
      // The address may contain a route group, so it is compared through routeOf and not as plain
      // text.
      await page.waitForURL((u) => routeOf(u.href).path === '/cookbook-improve', { timeout: 15000 });
      const { params } = routeOf(page.url());
      expect(params.id === CROSTATA.id && params.goal === 'free', `opened with ${JSON.stringify(params)}`);
      // The reply's text has to arrive as the note. A missing note becomes an empty text, which
      // does not match, so the check fails with its message.
      expect(/^For a cheese board try the Fig jam/.test(params.note ?? ''), `note ${params.note}`);
    },
  },
  {
    name: 'pairing lab: 16 pairings of "Fichi", suggestions for a typed name, a photo read, a recipe pill to the own recipe',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot: take }) {
      const shot = settled(page, take);
      await seed(context, [CROSTATA]);
      await page.goto(`${url}/pairing-lab`);
      await page.getByRole('heading', { name: 'What goes well with it?' }).waitFor({ timeout: 30000 });
      await page.getByText('Which ingredient shall we start from?').waitFor();
      await shot('pairing-lab-start');

      await button(page, 'Fichi').click();
      await page.getByText('Fichi goes well with', { exact: true }).waitFor();
      const rows = page.getByLabel(/, affinity \d+%$/);
      // The number of rows is polled, since they may still be arriving when the heading shows.
      // Fewer or more than 16 both end in the error.
      await waitFor(async () => (await rows.count()) === 16, 'the lab lists no 16 pairings');
      // The first row has to be the strongest pairing and read 100%, so this covers the order of
      // the list as well as its scale.
      expect((await rows.first().getAttribute('aria-label')).endsWith('affinity 100%'), 'the best row is not full');
      await page.getByRole('link', { name: 'Recipe', exact: true }).first().waitFor();
      await shot('pairing-lab-fichi');

      const field = page.getByLabel('Search an ingredient (e.g. eggplant, basil, gorgonzola)');
      // 'guanciale' leads to the message for an unknown ingredient. The next fill replaces it with
      // 'basil', for which a suggestion has to be picked before pairings appear.
      await field.fill('guanciale');
      await page.getByText('Ingredient not recognized').waitFor();
      await page.getByText(/^Try typing the first few letters and pick from the suggestions/).waitFor();
      await shot('pairing-lab-not-recognized');
      await field.fill('basil');
      await button(page, 'Basil').waitFor({ timeout: 10000 });
      await shot('pairing-lab-suggestions');
      await button(page, 'Basil').click();
      await page.getByText('Basil goes well with', { exact: true }).waitFor();

      // The wait for the file chooser starts before the click and is awaited after it. Started
      // later, it could miss the event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Point the camera at an ingredient').click();
      await (await chooser).setFiles(PHOTO);
      // the double sees tomatoes first, which the dictionary reads as diced tomato
      await waitFor(async () => (await field.inputValue()) === 'Diced tomato', 'the photo gave no first name');
      await page.getByText('Diced tomato goes well with', { exact: true }).waitFor();
      await shot('pairing-lab-photo');

      // Emptying the field brings back the pairings of 'Fichi' chosen earlier, and with them the
      // links to the seeded recipe.
      await field.fill('');
      await page.getByText('Fichi goes well with', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'Recipe', exact: true }).first().click();
      await page.waitForURL((u) => routeOf(u.href).path === `/cookbook/${CROSTATA.id}`, { timeout: 15000 });
      await page.getByRole('heading', { name: CROSTATA.title }).waitFor({ timeout: 15000 });
      await shot('pairing-lab-recipe');
    },
  },
  {
    name: 'pairings opened with "fig" start on the jams and add a jar; serve-with adds the 3 jars for aged cheese',
    needs: ['backend', 'storefront'],
    async run({ page, context, url, shot: take, storefront }) {
      const shot = settled(page, take);
      await seed(context);
      await page.goto(`${url}/pairings?term=fig`);
      await page.getByRole('heading', { name: 'Pairings we picked' }).waitFor({ timeout: 30000 });
      const jams = page.getByRole('button', { name: 'With jams', exact: true });
      // The button's pressed state is polled because the heading can be there before the term from
      // the address has chosen a group.
      await waitFor(async () => (await jams.getAttribute('aria-pressed')) === 'true', 'the jams are not chosen');
      // Several jars may cost the same, so the first button is taken. The cart comparison below
      // then proves that it belonged to the fig jam.
      const add = page.getByRole('button', { name: 'Add €7.50', exact: true }).first();
      await add.waitFor({ timeout: 15000 });
      await shot('pairings-fig');
      await add.click();
      await page.getByText('Added to basket').waitFor({ timeout: 15000 });
      const first = cartLines(storefront);
      expect(
        JSON.stringify(first) === JSON.stringify([[variant('confettura-di-fichi'), 1]]),
        `cart ${JSON.stringify(first)}`,
      );

      await page.goto(`${url}/serve-with`);
      await page.getByRole('heading', { name: 'What do I serve it with?' }).waitFor({ timeout: 30000 });
      const aged = page.getByRole('button', { name: 'Aged cheeses', exact: true });
      // Nothing has been pressed on this screen yet, so the pressed state is the one it opens
      // with.
      expect((await aged.getAttribute('aria-pressed')) === 'true', 'serve-with did not open on aged cheese');
      await page.getByLabel('sweet 80%, savoury 20%').waitFor({ timeout: 15000 });
      const addAll = page.getByRole('button', { name: 'Add the 3 jars', exact: true });
      await addAll.waitFor();
      await shot('serve-with-aged-cheese');
      await addAll.click();
      await page.getByText('Added to basket').first().waitFor({ timeout: 15000 });
      // the same cart: the fig jam of the pairings screen, now one more, and the two others
      const expected = [
        [variant('confettura-di-fichi'), 2],
        [variant('marmellata-di-limoni'), 1],
        [variant('pate-di-olive'), 1],
      ];
      // The message on screen may come before the double holds all three lines, so the cart is
      // polled. The order of the lines counts too: the fig jam keeps its first place and goes from
      // 1 to 2.
      await waitFor(
        () => JSON.stringify(cartLines(storefront)) === JSON.stringify(expected),
        `cart ${JSON.stringify(cartLines(storefront))}`,
      );
      await shot('serve-with-added');
    },
  },
];
