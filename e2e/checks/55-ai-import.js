// The AI import and improvement in the browser build against the backend double: a signed-in user brings a
// recipe in from a link and from a photo, meets the service's refusals, improves a recipe into a new version
// and compares it; a guest is sent to the account screen. The answers come from the double's fixtures.
const path = require('path');
const { routePath, signInWithEmailCode } = require('../signIn');
const { button, check, expectRoute, seedEntries, settled, storeEntry, stored } = require('../steps');

const IMPORT = '/functions/v1/cookbook-import';
const IMPROVE = '/functions/v1/cookbook-improve';
const PHOTO = path.join(__dirname, '..', 'fixtures', 'pantry-shelf.jpg');
/**
 * Serves as both input and expected value: the saved recipe's source must carry this same address
 * unchanged.
 */
const LINK = 'https://www.example.com/pasta';
const TIME = '2026-03-01T10:00:00.000Z';

/**
 * A finished onboarding with no preferences chosen. The guest flag is the one value that differs
 * between the guest check and the signed-in ones.
 */
const onboarded = (guest) => ({
  onboarded: true,
  goals: [],
  categories: [],
  occasions: [],
  servingSize: 4,
  guest,
  cookingStyle: null,
});

// Written into the browser's storage once, before the first load; later loads keep what the app wrote.
async function seed(page, { guest = false, cookbook = null } = {}) {
  // Without a cookbook no entry is written for it, so the app starts with that store absent, not
  // with an empty one. The trailing 1 is the cookbook's store version, the same number the kitchen
  // checks use.
  const entries = [storeEntry('onboarding-storage', onboarded(guest))];
  if (cookbook) entries.push(storeEntry('cookbook-storage', cookbook, 1));
  await seedEntries(page, entries, { when: 'once' });
}

/**
 * The fallback lets callers count recipes before the app has written a cookbook. It holds recipes
 * alone, so other fields of the store cannot be relied on here.
 */
async function storedCookbook(page) {
  return (await stored(page, 'cookbook-storage')) ?? { recipes: [] };
}

/**
 * The order matters: the seed has to be in place before the app first loads, so it goes ahead of
 * the sign-in. options passes through to seed, which is how a check brings its own cookbook.
 */
async function signedIn(ctx, email, options) {
  ctx.backend.setFunction('client-log', { body: {} });
  await seed(ctx.page, options);
  await signInWithEmailCode(ctx.page, { url: ctx.url, backend: ctx.backend, email });
}

/**
 * Loads the page afresh, so text typed or messages shown by an earlier attempt are gone. It waits
 * for the Link tab whatever the mode, because the tabs appear in all of them.
 */
async function openImport(page, url, mode) {
  await page.goto(`${url}/cookbook-import?mode=${mode}`);
  await page.getByRole('tab', { name: 'Link' }).waitFor({ timeout: 30000 });
}

/**
 * Fills and sends, but does not wait for an outcome: the first send of a check meets the AI
 * notice, later ones go straight to an answer, so each caller waits for what it expects.
 */
async function sendLink(page, link = LINK) {
  await page.getByLabel('Link', { exact: true }).fill(link);
  await button(page, 'Read the recipe').click();
}

/**
 * Builds a fresh store state at each call. The recipe has no versions field, so any version found
 * later was made by the improvement, and its two steps leave something for a proposal to reword.
 */
function ownRecipe() {
  const line = (id, name, quantity) => ({ id, name, quantity, status: 'source' });
  return {
    recipes: [
      {
        id: 'e2e-pasta',
        title: 'Pasta al pomodoro',
        servings: 2,
        ingredients: [line('a', 'spaghetti', '200 g'), line('b', 'passata', '300 g')],
        steps: ['Cuoci la pasta.', 'Condisci.'],
        tags: [],
        source: { kind: 'web', url: 'https://blog.example.com/pasta' },
        cover: { emoji: '🍝', tint: 'gold' },
        collectionIds: [],
        favorite: false,
        toTry: false,
        cookedCount: 0,
        note: '',
        createdAt: TIME,
        updatedAt: TIME,
      },
    ],
    collections: [],
    tombstones: [],
    legacyMigrated: true,
    deletedIds: [],
  };
}

module.exports = [
  {
    name: 'a link: the AI notice, the waiting view, the review with one thing to check, "Use suggestions", the saved recipe',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      const shot = settled(page, ctx.shot);
      await signedIn(ctx, 'linker@example.com');
      await openImport(page, url, 'link');
      await sendLink(page);
      // The notice stands between the tap and the request, which is why the delay can still be set
      // up after sending the link.
      await page.getByRole('dialog', { name: 'AI notice' }).waitFor({ timeout: 10000 });
      await shot('ai-import-notice');
      // the double answers late, so the waiting view can be seen
      const slow = backend.fault(IMPORT, { delayMs: 2500, times: 1 });
      // Accepting lets the request go, so the delay must already be set. It holds the answer for
      // 2.5 seconds, the time the next three lines have to see and picture the waiting view.
      await button(page, 'Accept and continue').click();
      await page.getByText('Thinking it over…').waitFor({ timeout: 10000 });
      await page.getByRole('listitem', { name: 'Recognising the ingredients, in progress' }).waitFor();
      await shot('ai-import-waiting');
      await page.getByText('1 thing to check before saving').waitFor({ timeout: 20000 });
      slow();
      await expectRoute(page, '/cookbook-review');
      // Counted over the whole check: one request in total means the notice did not cause the link
      // to be sent twice.
      check(backend.requestsTo(IMPORT).length === 1, 'one import request');
      await shot('ai-import-review');

      // One tap both fills in the suggestions and saves: the next thing expected is the recipe's
      // own page, with no separate save step.
      await button(page, 'Use suggestions').click();
      await page.getByRole('heading', { name: 'Pasta with tomato and basil' }).waitFor({ timeout: 20000 });
      // Accepts /cookbook/ followed by a single id. The review's own path, /cookbook-review, does
      // not match, so staying there fails.
      check(/^\/cookbook\/[\w-]+$/.test(routePath(page.url())), `landed on ${page.url()}`);
      await shot('ai-import-saved');
      const [recipe] = (await storedCookbook(page)).recipes;
      // The line that needed checking. Status "ai" sets a suggested amount apart from "source",
      // the status the seeded recipe gives to lines as written.
      const oil = recipe?.ingredients.find((i) => i.name === 'Olive oil');
      check(oil?.status === 'ai' && oil.quantity === '2 tbsp', `stored ${JSON.stringify(recipe?.ingredients)}`);
      // An imported recipe keeps the address it came from and starts out marked as still to try.
      check(recipe.source.url === LINK && recipe.toTry === true, `stored ${JSON.stringify(recipe.source)}`);

      // the allowance card reads the double's count
      await openImport(page, url, 'text');
      // A new account shows 30, as the improvement check below reads before its first request; the
      // one import above brings it to 29.
      await page.getByText('You have 29 AI creations left this week').waitFor({ timeout: 20000 });
      await shot('ai-import-text-allowance');
    },
  },
  {
    name: 'a photo from the gallery goes as one JPEG data address and reaches the review',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      const shot = settled(page, ctx.shot);
      await signedIn(ctx, 'photographer@example.com');
      await openImport(page, url, 'photo');
      await page.getByRole('heading', { name: 'From a photo' }).waitFor();
      const chooser = page.waitForEvent('filechooser');
      // first() settles on one button, as a click on a locator with several matches raises an
      // error.
      await button(page, 'From gallery').first().click();
      await (await chooser).setFiles(PHOTO);
      // The button to remove a photo shows that the file has been taken in; reading before that
      // could start without a picture.
      await button(page, 'Remove photo').waitFor({ timeout: 10000 });
      await shot('ai-import-photo-chosen');
      await button(page, 'Read the photos').click();
      await button(page, 'Accept and continue').click();
      await page.getByText('1 thing to check before saving').waitFor({ timeout: 30000 });
      const [request] = backend.requestsTo(IMPORT);
      const images = request?.body?.images ?? [];
      // The pattern spans the whole string, so anything after the base64 text fails it. The error
      // message cuts each address to 40 characters: 23 of prefix and 17 of data, enough to tell
      // the type without printing the photo.
      check(
        images.length === 1 && /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/.test(images[0]),
        `the request carried ${JSON.stringify(images.map((i) => String(i).slice(0, 40)))}`,
      );
      check(request.body.source === 'photo', `source ${request.body.source}`);
      // the browser has no documents folder: the draft keeps no original photo
      await page.getByText('Notebook').waitFor();
      await page.getByText('Whose recipe is it').waitFor();
      await shot('ai-import-photo-review');
    },
  },
  {
    name: 'no recipe found: its text, "Write it yourself" opens the editor; the allowance and a malformed answer show their problems',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      const shot = settled(page, ctx.shot);
      await signedIn(ctx, 'unlucky@example.com');
      // Chooses the answer the double gives for this function. It is set before each send, as the
      // three problems share one page and one signed-in user.
      backend.ai.use('cookbook-import', 'notRecipe');
      await openImport(page, url, 'link');
      await sendLink(page);
      await button(page, 'Accept and continue').click();
      await page.getByText("We couldn't find a recipe here. No creation was used.").waitFor({ timeout: 20000 });
      // The address stays in the field after a refusal, so the user can correct it or try again
      // without typing it anew.
      check((await page.getByLabel('Link', { exact: true }).inputValue()) === LINK, 'the link was lost');
      await shot('ai-import-not-recipe');
      await page.getByRole('button', { name: /^Write it yourself/ }).click();
      await expectRoute(page, '/cookbook-edit');
      await page.getByRole('heading', { name: 'Write your recipe' }).waitFor({ timeout: 20000 });

      backend.ai.use('cookbook-import', 'quota');
      // The editor opened by "Write it yourself" replaced the import screen, so it has to be
      // opened and filled again.
      await openImport(page, url, 'link');
      // No notice is accepted this time: it was accepted earlier in this check and must not come
      // back, even after a page load.
      await sendLink(page);
      await page
        .getByText("You've used this month's AI creations. You can still write the recipe yourself.")
        .waitFor({ timeout: 20000 });
      // Two separate texts are expected: the message for the refused request above and the
      // allowance line with its total here.
      await page.getByText("You've used all 30 AI creations for now.").waitFor();
      await shot('ai-import-quota');

      backend.ai.use('cookbook-import', 'malformed');
      // Only the button is pressed, as the link from the attempt before is still in the field. The
      // test of the field below therefore covers two refusals in a row.
      await button(page, 'Read the recipe').click();
      await page.getByText('Something went wrong. Try again soon: no creation was used.').waitFor({ timeout: 20000 });
      check((await page.getByLabel('Link', { exact: true }).inputValue()) === LINK, 'the link was lost');
      await shot('ai-import-malformed');
      // Covers all three failed attempts. If the app never wrote a cookbook, the fallback in
      // storedCookbook gives zero as well.
      check((await storedCookbook(page)).recipes.length === 0, 'a recipe was saved');
    },
  },
  {
    name: 'an improvement: two proposals, one discarded, "New version saved"; the versions screen lists and compares',
    needs: ['backend'],
    async run(ctx) {
      const { page, url, backend } = ctx;
      const shot = settled(page, ctx.shot);
      await signedIn(ctx, 'improver@example.com', { cookbook: ownRecipe() });
      await page.goto(`${url}/cookbook-improve?id=e2e-pasta`);
      await page.getByRole('heading', { name: 'Improve the recipe' }).waitFor({ timeout: 30000 });
      await page.getByText('You have 30 AI creations left this week').waitFor({ timeout: 20000 });
      await shot('ai-improve-form');
      await button(page, 'Suggest changes').click();
      await page.getByRole('heading', { name: '2 suggestions' }).waitFor({ timeout: 20000 });
      // The form was sent untouched, so "clearer" is the goal it starts with. It also explains the
      // label "Clearer steps" that the new version carries later.
      check(backend.requestsTo(IMPROVE)[0]?.body?.goal === 'clearer', 'the goal sent');
      await shot('ai-improve-proposals');
      // nth counts from zero, so this discards the second proposal. Two less one leaves the "1
      // change" that the save button must then announce.
      await button(page, 'Discard').nth(1).click();
      await button(page, 'Save the new version (1 change)').click();
      await page.getByText('New version saved').waitFor({ timeout: 10000 });
      await shot('ai-improve-saved');

      await page.goto(`${url}/cookbook-versions/e2e-pasta`);
      await page.getByRole('heading', { name: 'Versions' }).waitFor({ timeout: 30000 });
      await page.getByText('Clearer steps', { exact: true }).waitFor();
      await page.getByText('Original', { exact: true }).waitFor();
      // The comparison is open without a tap, and it sets the recipe as it was against the version
      // just saved.
      await page.getByRole('heading', { name: 'Original → v2' }).waitFor();
      await page.getByText('1 step changed').waitFor();
      await shot('ai-versions');
      const [recipe] = (await storedCookbook(page)).recipes;
      // Reduces each version to number and label, leaving out its other fields, so a mismatch
      // prints short.
      const versions = (recipe.versions ?? []).map((v) => [v.n, v.label]);
      // Arrays are equal only by identity, so both sides are compared as text, which also fixes
      // order and count. Saving one improvement yields two versions: the starting state with an
      // empty label, shown as "Original", and the new one.
      check(
        JSON.stringify(versions) ===
          JSON.stringify([
            [1, ''],
            [2, 'Clearer steps'],
          ]),
        JSON.stringify(versions),
      );
      // The discarded proposal was about Basil, so the kept one accounts for the single changed
      // step and no new ingredient may appear.
      check(!recipe.ingredients.some((i) => i.name === 'Basil'), 'the discarded ingredient was saved');
    },
  },
  {
    name: "a guest's tap opens the account screen and sends nothing",
    needs: ['backend'],
    // Uses seed directly, without signedIn, because the user must stay signed out; the client-log
    // answer that signedIn sets up is therefore repeated here.
    async run(ctx) {
      const { page, url, backend } = ctx;
      backend.setFunction('client-log', { body: {} });
      await seed(page, { guest: true });
      await openImport(page, url, 'link');
      await page.getByRole('button', { name: /^Sign in to import/ }).waitFor();
      await page.getByLabel('Link', { exact: true }).fill(LINK);
      await ctx.shot('ai-import-guest');
      // The button still responds for a guest, but leads to the account screen in place of the AI
      // notice.
      await button(page, 'Read the recipe').click();
      await expectRoute(page, '/shop-login');
      // Counted after the route has changed: read straight after the tap, zero could just mean
      // that a request had not left yet.
      check(backend.requestsTo(IMPORT).length === 0, 'the import reached the backend');
      await ctx.shot('ai-import-guest-sign-in');
    },
  },
];
