// The typical road end to end, against the backend and Storefront doubles seeded with the local world
// (localWorld.js): Marta imports a recipe from a link, plans it for Thursday's dinner, cooks it and buys
// the jars of her list; Luca, in a browser of his own, sees the plan and the list arrive through realtime.
// Each step leaves a screenshot (road-N-…) and fails with its name. The same road runs again with a flaky,
// slow backend and with the backend out while the recipe is planned: it must end with the same cookbook,
// plan and list on both phones, nothing lost or doubled.
const path = require('path');
const { routePath, signInWithEmailCode } = require('../signIn');
const { seedWorld } = require('../localWorld');
const { settled, stored } = require('../steps');
const { takePicture } = require('../picture');

const STORE = 'vantel-store-storage';
const IMPORT = 'cookbook-import';
const LINK = 'https://www.example.com/pasta';
const TITLE = 'Pasta with tomato and basil';
// what "within a few seconds" may take in a cold browser build
const FEW_SECONDS = 15000;

// The import's answer on this road: one line to check, and a step with a timer.
const DRAFT = {
  found: true,
  via: 'ai',
  recipe: {
    title: TITLE,
    description: 'A quick weeknight pasta.',
    servings: 4,
    totalMinutes: 25,
    site: 'www.example.com',
    steps: [
      'Boil the spaghetti in salted water.',
      'Simmer the passata with the oil for 10 minutes.',
      'Toss, tear in the basil and serve.',
    ],
    ingredients: [
      { name: 'Spaghetti', quantity: '320 g', status: 'source' },
      { name: 'Tomato passata', quantity: '400 g', status: 'source' },
      { name: 'Olive oil', quantity: '', status: 'ask', suggestion: '2 tbsp' },
      { name: 'Basil', quantity: '1 bunch', status: 'source' },
    ],
  },
};

const onboarded = {
  state: {
    onboarded: true,
    goals: [],
    categories: [],
    occasions: [],
    servingSize: 4,
    guest: false,
    cookingStyle: null,
  },
  version: 0,
};
const pantry = (...names) => ({
  state: { items: names.map((name, i) => ({ id: `pantry-${i}`, name })), excluded: [] },
  version: 0,
});

/**
 * Writes store documents into the browser's storage before the app first loads (not again on reloads): the
 * app moves them into its database at start and keeps its own documents there.
 */
async function seed(context, documents) {
  await context.addInitScript(
    ({ prefix, entries }) => {
      for (const [name, document] of entries) {
        const key = `${prefix}::${name}`;
        if (localStorage.getItem(key) === null) localStorage.setItem(key, `s:${JSON.stringify(document)}`);
      }
    },
    { prefix: STORE, entries: Object.entries(documents) },
  );
}

// `meanwhile`, when given, runs between two tries.
async function until(test, what, timeoutMs = FEW_SECONDS, meanwhile) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await meanwhile?.();
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The app goes to the background and comes back to the foreground, as when the phone is put away. */
async function putAwayAndBack(page) {
  await page.evaluate(async () => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    await new Promise((resolve) => setTimeout(resolve, 200));
    show('visible');
  });
}

const check = (ok, message) => {
  if (!ok) throw new Error(message);
};
const button = (page, name) => page.getByRole('button', { name, exact: true });
const at = (page, pathname) => page.waitForURL((u) => routePath(u.href) === pathname, { timeout: 20000 });

// The screenshots' prefix of the road being run.
let prefix = 'road';

/** Runs one step of the road: its screenshot on success, its name in the error on failure. */
async function step(number, name, run) {
  try {
    await run(`${prefix}-${number}`);
  } catch (error) {
    const wrapped = new Error(`step ${number}, ${name}: ${error.message}`);
    wrapped.stack = `${wrapped.message}\n${String(error.stack ?? '')
      .split('\n')
      .slice(1)
      .join('\n')}`;
    throw wrapped;
  }
}

// What a variant does to the backend: after both sign-ins (`signedIn`), while the recipe is planned
// (`planning`), and before the other phone looks (`beforeOtherPhone`).
const NO_FAULTS = {};

// One in three requests of a user to each table is dropped (the first, the fourth, …), every request is
// answered late. Counted per user, method and table, what is dropped does not hang on how the two phones'
// requests interleave, and a pull made again after one that failed gets through. A pull that fails waits for
// the next trigger: each time one of Luca's requests was dropped, he puts his phone away and takes it out
// again once the backend has answered all it holds.
const FLAKY = {
  prefix: 'road-flaky',
  patience: 4,
  signedIn(backend) {
    const counts = new Map();
    const dropped = new Map();
    this.droppedFor = (userId) => dropped.get(userId) ?? 0;
    backend.fault(
      () => true,
      (request) => {
        if (!request.path.startsWith('/rest/v1/')) return { delayMs: 300 };
        const key = `${request.userId} ${request.method} ${request.path}`;
        const count = (counts.get(key) ?? 0) + 1;
        counts.set(key, count);
        if (count % 3 !== 1) return { delayMs: 300 };
        dropped.set(request.userId, this.droppedFor(request.userId) + 1);
        return { drop: true, delayMs: 300 };
      },
    );
  },
  // Luca's phone, after a pull of his failed on a dropped request: put away and taken out again.
  afterDrops(backend, user, phone) {
    let seen = 0;
    return async () => {
      if (!this.droppedFor || this.droppedFor(user.id) === seen || backend.inFlight > 0) return;
      seen = this.droppedFor(user.id);
      await putAwayAndBack(phone);
    };
  },
};

// The backend is out while the recipe is planned (every request dropped, the realtime sockets closed), and
// back before the other phone looks.
const OUTAGE = {
  prefix: 'road-outage',
  patience: 4,
  planning(backend) {
    this.restore = backend.fault(() => true, { drop: true });
    backend.realtime.closeSockets();
  },
  beforeOtherPhone(backend) {
    this.restore?.();
    backend.realtime.closeSockets();
  },
};

async function road(ctx, variant) {
  const { page, context, url, shot: take, backend, storefront, addresses, openPhone } = ctx;
  prefix = variant.prefix ?? 'road';
  const patience = variant.patience ?? 1;
  const shot = settled(page, take);
  const [marta, luca] = await seedWorld(backend);
  backend.setFunction(IMPORT, { body: DRAFT });
  await seed(context, { 'onboarding-storage': onboarded, 'pantry-storage': pantry('spaghetti', 'basil') });
  // the page's own clock, so the step timer is moved on instead of waited out
  await page.clock.install();

  const phone = await openPhone();
  const other = phone.page;
  const otherShot = settled(other, phone.shot);
  // on a flaky backend, what Luca's phone does while he waits for a change
  const glance = variant.afterDrops?.(backend, luca, other);
  await seed(phone.context, { 'onboarding-storage': onboarded });

  let recipeId;
  await step(1, 'sign in, import a link, review, save', async (name) => {
    await signInWithEmailCode(page, { url, backend, email: marta.email });
    // the seeded cookbook and its collection come down first
    await until(
      async () => (await stored(page, 'cookbook-storage'))?.collections?.some((c) => c.id === 'weeknights'),
      'the seeded collection on the phone',
    );
    // the centre button of the tab bar comes after the home screen's own one
    await page.getByRole('button', { name: 'Add a recipe' }).last().click();
    await at(page, '/add-recipe');
    await page.getByRole('button', { name: /^Link\. / }).click();
    await at(page, '/cookbook-import');
    await page.getByLabel('Link', { exact: true }).fill(LINK);
    await button(page, 'Read the recipe').click();
    await page.getByRole('dialog', { name: 'AI notice' }).waitFor({ timeout: 10000 });
    // the service answers late, so the waiting view can be seen
    const slow = backend.fault(`/functions/v1/${IMPORT}`, { delayMs: 2500, times: 1 });
    await button(page, 'Accept and continue').click();
    await page.getByText('Thinking it over…').waitFor({ timeout: 10000 });
    await shot(`${name}-waiting`);
    await page.getByText('1 thing to check before saving').waitFor({ timeout: 20000 });
    slow();
    await at(page, '/cookbook-review');
    const toTry = button(page, 'To try');
    check((await toTry.getAttribute('aria-pressed')) === 'true', 'the draft is not marked to try');
    await button(page, '🌙 Weeknights').click();
    await shot(`${name}-review`);
    await button(page, 'Use suggestions').click();
  });

  await step(2, 'the recipe screen with its cover, the recipe in cookbook_items', async (name) => {
    await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 20000 });
    recipeId = routePath(page.url()).replace(/^\/cookbook\//, '');
    const recipe = (await stored(page, 'cookbook-storage')).recipes.find((r) => r.id === recipeId);
    check(recipe, `no stored recipe ${recipeId}`);
    check(recipe.cover?.emoji && recipe.toTry === true, `stored ${JSON.stringify(recipe)}`);
    check(recipe.collectionIds.includes('weeknights'), `collections ${JSON.stringify(recipe.collectionIds)}`);
    const oil = recipe.ingredients.find((i) => i.name === 'Olive oil');
    check(oil?.quantity === '2 tbsp', `the oil line ${JSON.stringify(oil)}`);
    await shot(`${name}-recipe`);
    const row = await until(
      async () => (await backend.tables.rows('cookbook_items', { user_id: marta.id, id: recipeId }))[0],
      'the recipe in cookbook_items',
      FEW_SECONDS * patience,
    );
    check(row.data.title === TITLE && row.deleted === false, `row ${JSON.stringify(row)}`);
  });

  // the other phone is signed in and watching the plan before the recipe is planned
  await signInWithEmailCode(other, { url, backend, email: luca.email });
  await other.goto(`${url}/meal-plan`);
  await other.getByRole('tab', { name: /^Thursday/ }).click({ timeout: 30000 });
  variant.signedIn?.(backend);
  variant.planning?.(backend);

  await step(3, "Thursday's dinner: the plan, and the lines the pantry lacks on the list", async (name) => {
    await page.getByRole('button', { name: /^\W*Add to plan$/ }).click({ timeout: 10000 });
    await at(page, '/add-to-plan');
    await page.getByRole('tab', { name: /^Thursday/ }).click({ timeout: 20000 });
    const confirm = page.getByRole('button', { name: 'Add to plan', exact: true });
    await confirm.click();
    await page.getByRole('tab', { name: /^Thursday/ }).waitFor({ state: 'detached', timeout: 10000 });
    const plan = await stored(page, 'meal-plan-storage');
    const planned = Object.values(plan?.days ?? {})
      .flat()
      .filter((item) => item.title === TITLE);
    check(planned.length === 1 && planned[0].mealTime === 'dinner', `plan ${JSON.stringify(plan)}`);
    const list = (await stored(page, 'shopping-list-storage'))?.items.map((item) => item.name) ?? [];
    check(
      list.some((n) => /Tomato passata/.test(n)) && !list.some((n) => /Spaghetti|Basil/.test(n)),
      `list ${JSON.stringify(list)}`,
    );
    await page.goto(`${url}/meal-plan`);
    await page.getByRole('tab', { name: /^Thursday/ }).click({ timeout: 30000 });
    await page.getByRole('button', { name: `${TITLE}, Open recipe` }).waitFor({ timeout: 10000 });
    await shot(`${name}-plan`);
  });

  variant.beforeOtherPhone?.(backend);
  await step(4, 'the other phone sees the plan and the list arrive', async (name) => {
    const planned = other.getByRole('button', { name: `${TITLE}, Open recipe` });
    await until(() => planned.isVisible(), "the plan on Luca's phone", FEW_SECONDS * patience, glance);
    await otherShot(`${name}-plan`);
    await until(
      async () =>
        ((await stored(other, 'shopping-list-storage'))?.items ?? []).some((i) => /Tomato passata/.test(i.name)),
      "the new list items on Luca's phone",
      FEW_SECONDS * patience,
      glance,
    );
    // the family's shared tables hold both
    const items = await until(
      async () => {
        const rows = await backend.tables.rows('household_plan_items');
        return rows.some((i) => i.title === TITLE && !i.deleted) && rows;
      },
      'the plan item in the shared table',
      FEW_SECONDS * patience,
    );
    check(items.filter((i) => i.title === TITLE && !i.deleted).length === 1, `shared plan ${JSON.stringify(items)}`);
  });

  await step(5, 'cook mode with a step timer, finished and recorded', async (name) => {
    await page.goto(`${url}/cookbook/${recipeId}`);
    await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 30000 });
    await button(page, 'Cook').click();
    await page.getByRole('heading', { name: 'Before you start' }).waitFor({ timeout: 20000 });
    await button(page, 'Skip').click();
    await button(page, 'Next').click();
    await page.getByRole('button', { name: /^Start timer: / }).click({ timeout: 10000 });
    await button(page, 'Stop').waitFor();
    await shot(`${name}-timer`);
    await page.clock.fastForward('10:01');
    await page.getByText(/^Timer finished: /).waitFor({ timeout: 10000 });
    await button(page, 'Next').click();
    await button(page, 'Done!').click();
    await page.getByRole('heading', { name: 'Enjoy your meal!' }).waitFor({ timeout: 10000 });
    await shot(`${name}-done`);
    const log = (await stored(page, 'cook-log-storage'))?.entries ?? [];
    check(log.length === 1 && log[0].title === TITLE, `cook log ${JSON.stringify(log)}`);
    const cooked = (await stored(page, 'cookbook-storage')).recipes.find((r) => r.id === recipeId);
    check(cooked?.cookedCount === 1 && cooked.toTry === false, `the recipe after cooking ${JSON.stringify(cooked)}`);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const saved = ((await stored(page, 'slow-life-storage'))?.saved ?? []).filter((s) => s.date === today);
    const names = saved.map((s) => s.name.toLowerCase()).sort();
    check(names.join(',') === 'basil,spaghetti', `saved today ${JSON.stringify(saved)}`);
  });

  await step(6, 'the jars card fills the cart; checkout; the order-success screen', async (name) => {
    await page.goto(`${url}/shopping-list`);
    await page.getByText('The Vallorsa touch').waitFor({ timeout: 30000 });
    await shot(`${name}-jars-card`);
    await page.getByRole('button', { name: /^Complete with Vallorsa · / }).click();
    await at(page, '/cart');
    await page.getByRole('heading', { name: 'Your basket' }).waitFor({ timeout: 20000 });
    const lines = storefront.requestsOf('CartCreate').pop()?.variables.lines ?? [];
    check(lines.length > 0 && lines.every((l) => l.quantity === 1), `cart lines ${JSON.stringify(lines)}`);
    check(
      lines.some((l) => l.merchandiseId === 'gid://shopify/ProductVariant/confettura-di-fichi-1'),
      `no fig jam in ${JSON.stringify(lines)}`,
    );
    await shot(`${name}-cart`);
    const [checkout] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: /^Go to checkout · / }).click(),
    ]);
    await checkout.waitForLoadState();
    check(checkout.url().startsWith(`${addresses.storefront}/cart/c/`), `checkout opened ${checkout.url()}`);
    await checkout.getByRole('button', { name: 'Paga ora' }).click();
    await checkout.getByText('Grazie, ordine ricevuto').waitFor();
    await takePicture(checkout, path.join(__dirname, '..', 'out', `${name}-checkout.png`));
    await checkout.close();
    await at(page, '/order-success');
    // signed in, the thanks carry her name
    await page.getByRole('heading', { name: /^Thank you/ }).waitFor({ timeout: 20000 });
    await page.getByRole('heading', { name: 'What to cook with it' }).waitFor({ timeout: 15000 });
    await page.getByRole('link', { name: /^Crostata ai fichi/ }).waitFor();
    check(storefront.orders.length === 1, 'no order at the shop');
    await shot(`${name}-order-success`);
  });
  await step(7, 'the same cookbook, plan and list on both phones, nothing lost or doubled', async () => {
    await backend.idle();
    const same = async (phone) => {
      const plan = Object.values((await stored(phone, 'meal-plan-storage'))?.days ?? {})
        .flat()
        .filter((item) => item.title === TITLE);
      const list = ((await stored(phone, 'shopping-list-storage'))?.items ?? []).filter((i) =>
        /Tomato passata|Fig jam/.test(i.name),
      );
      return plan.length === 1 && list.filter((i) => /Tomato passata/.test(i.name)).length === 1 && { plan, list };
    };
    await until(() => same(page), "one plan entry and one passata line on Marta's phone", FEW_SECONDS * patience);
    await until(
      () => same(other),
      "one plan entry and one passata line on Luca's phone",
      FEW_SECONDS * patience,
      glance,
    );
    const recipes = (await backend.tables.rows('cookbook_items', { user_id: marta.id })).filter(
      (r) => r.data.title === TITLE,
    );
    check(recipes.length === 1, `the cookbook rows ${JSON.stringify(recipes)}`);
    const shared = (await backend.tables.rows('household_list_items')).filter(
      (r) => !r.deleted && /Tomato passata/.test(r.name),
    );
    check(shared.length === 1, `the shared list ${JSON.stringify(shared)}`);
  });
}

const roadCheck = (name, variant) => ({
  name,
  needs: ['backend', 'storefront'],
  run: (ctx) => road(ctx, variant),
});

module.exports = [
  roadCheck('the typical road: import, plan, the other phone, cook, the jars and the order', NO_FAULTS),
  roadCheck('the typical road with every third table request dropped and slow answers', FLAKY),
  roadCheck('the typical road with the backend out while the recipe is planned', OUTAGE),
];
