// A small believable world for the local servers: two people of one household, a few of their recipes,
// this week's plan and list, and a shipped order. The shop's jars are the Storefront double's catalogue.
// The full world is the phone of someone who has used the app for a long while: 300 recipes, each with two
// versions, a plan for every meal of the week, a 60-line list and 200 mood entries kept in the account.
const { dayKey, plusDays, sourceLines, storedRecipe } = require('./steps');

/**
 * Every household row below carries this one id: the household itself, its members, list lines and
 * plan items. That is what makes them a single shared world.
 */
const HOUSEHOLD = '6f1d2c3b-4a5e-4f60-8a71-9b0c1d2e3f40';
const PEOPLE = [
  { email: 'marta.rossi@example.com', name: 'Marta', role: 'owner' },
  { email: 'luca.rossi@example.com', name: 'Luca', role: 'member' },
];

/**
 * Steps in whole 24-hour blocks and keeps the UTC date: at 23:30 UTC on 3 May, day(1) gives 4 May,
 * whatever the machine's own time zone says.
 */
const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * The same id goes to the ingredient lines and to the stored recipe, and one time serves as both
 * created and updated, so the recipe reads as never edited.
 */
function recipe(id, title, emoji, tint, ingredients, steps, at) {
  return storedRecipe(id, {
    title,
    ingredients: sourceLines(id, ingredients),
    steps,
    cover: { emoji, tint },
    toTry: false,
    createdAt: at,
    updatedAt: at,
  });
}

/**
 * Builds new objects on each call. The signed-in screen sweep waits for the id crostata-fichi to
 * know that the cookbook has arrived, so renaming it would make that wait time out.
 */
function recipes(at) {
  return [
    recipe(
      'crostata-fichi',
      'Crostata ai fichi',
      '🥧',
      'gold',
      [
        ['fig jam', '1 jar'],
        ['flour', '250 g'],
        ['butter', '125 g'],
        ['eggs', '2'],
      ],
      ['Rub the butter into the flour, add the eggs and rest the dough.', 'Spread with the jam and bake 35 minutes.'],
      at,
    ),
    recipe(
      'pasta-sugo',
      'Spaghetti al pomodoro',
      '🍝',
      'rose',
      [
        ['tomato sauce', '1 jar'],
        ['spaghetti', '320 g'],
        ['basil', '1 bunch'],
      ],
      ['Cook the spaghetti.', 'Warm the sauce, toss the pasta in it and finish with basil.'],
      at,
    ),
    recipe(
      'frittata',
      'Frittata di zucchine',
      '🍳',
      'green',
      [
        ['eggs', '4'],
        ['courgettes', '2'],
      ],
      ['Slice and fry the courgettes.', 'Pour in the beaten eggs and cook until set.'],
      at,
    ),
  ];
}

/**
 * A function, so that the dates count back from the moment of seeding: ordered three days ago,
 * picked up one day ago, in transit for twelve hours. Events run newest first, and itemsCount
 * matches the quantities of the two items.
 */
const shippedOrder = () => ({
  id: 'local-order-1',
  name: '#1042',
  status: 'active',
  step: 'shipped',
  createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  shippedAt: new Date(Date.now() - 86_400_000).toISOString(),
  deliveredAt: null,
  refunded: false,
  fullyRefunded: false,
  paymentPending: false,
  attempted: false,
  problem: false,
  itemsCount: 2,
  total: { amount: '18.40', currencyCode: 'EUR' },
  items: [
    {
      title: 'Confettura di fichi',
      variantTitle: null,
      quantity: 1,
      image: null,
      variantId: 'gid://shopify/ProductVariant/confettura-di-fichi-1',
      available: true,
      productHandle: 'confettura-di-fichi',
    },
    {
      title: 'Sugo di pomodoro',
      variantTitle: '200 g',
      quantity: 1,
      image: null,
      variantId: 'gid://shopify/ProductVariant/sugo-di-pomodoro-1',
      available: true,
      productHandle: 'sugo-di-pomodoro',
    },
  ],
  events: [
    { kind: 'in_transit', at: new Date(Date.now() - 43_200_000).toISOString() },
    { kind: 'picked_up', at: new Date(Date.now() - 86_400_000).toISOString() },
    { kind: 'ordered', at: new Date(Date.now() - 3 * 86_400_000).toISOString() },
  ],
  tracking: { company: 'BRT', number: '0042 1042' },
  address: { name: 'Marta Rossi', line1: 'Via del Fico 1', line2: '84043 Agropoli SA' },
});

/**
 * A total that includes the recipes of the small world; seedFullPhone makes only the difference.
 */
const FULL_RECIPES = 300;
/**
 * Also a total: seedWorld's own two lines count towards it, so 58 are generated.
 */
const FULL_LIST_LINES = 60;
const FULL_MOOD_ENTRIES = 200;
/**
 * The plan takes one generated recipe per meal and day, 7 × 3 = 21, so a longer list here needs
 * more recipes and raises the planItems figure.
 */
const MEALS = ['breakfast', 'lunch', 'dinner'];
/**
 * The second version of a generated recipe takes the first eight names, so a shorter list would
 * break its "Two more ingredients" label.
 */
const INGREDIENTS = ['tomato sauce', 'spaghetti', 'basil', 'olive oil', 'garlic', 'onion', 'courgettes', 'eggs'];

// A recipe as it stands after one change: its first version, and the second, active one.
function versionedRecipe(i, at) {
  const id = `full-recipe-${String(i).padStart(3, '0')}`;
  // Takes the first n ingredients, each 10 g more than the one before: lines(6) runs from tomato
  // sauce 100 g to onion 150 g.
  const lines = (n) =>
    sourceLines(
      id,
      INGREDIENTS.slice(0, n).map((name, k) => [name, `${100 + 10 * k} g`]),
    );
  const first = { servings: 4, ingredients: lines(6), steps: ['Prepare the ingredients.', 'Cook slowly.'] };
  // Extends the first version by courgettes 160 g, eggs 170 g and one more step.
  const second = { servings: 4, ingredients: lines(8), steps: [...first.steps, 'Finish with basil.'] };
  // The top-level servings, ingredients and steps are those of the second version, the one
  // activeVersionId names; keep the two in step when changing either.
  return storedRecipe(id, {
    title: `Ricetta di casa ${i + 1}`,
    ...second,
    cover: { emoji: '🍝', tint: ['gold', 'green', 'sky', 'rose', 'sand'][i % 5] },
    toTry: i % 9 === 0,
    favorite: i % 11 === 0,
    cookedCount: i % 4,
    versions: [
      { id: `${id}-v1`, n: 1, label: 'As it came', changes: [], createdAt: at, ...first },
      { id: `${id}-v2`, n: 2, label: 'With basil', changes: ['Two more ingredients'], createdAt: at, ...second },
    ],
    activeVersionId: `${id}-v2`,
    createdAt: at,
    updatedAt: at,
  });
}

async function seedFullPhone(backend, owner, at, now) {
  // 300 less the 3 small-world recipes gives 297, with ids from full-recipe-000 to
  // full-recipe-296.
  const own = Array.from({ length: FULL_RECIPES - recipes(at).length }, (_, i) => versionedRecipe(i, at));
  await backend.tables.seed(
    'cookbook_items',
    own.map((r) => ({ user_id: owner.id, id: r.id, kind: 'recipe', data: r, deleted: false, updated_at: at })),
  );
  const today = new Date();
  // getDay counts from Sunday as 0, so the shift makes Monday the start: a Wednesday (3) goes back
  // 2 days, a Sunday 6, a Monday none.
  const monday = plusDays(today, -((today.getDay() + 6) % 7));
  // Each slot gets a different recipe: Wednesday lunch (d = 2, k = 1) takes own[7], "Ricetta di
  // casa 8", and its handle points to that recipe's id.
  await backend.tables.seed(
    'household_plan_items',
    Array.from({ length: 7 }, (_, d) =>
      MEALS.map((meal, k) => ({
        household_id: HOUSEHOLD,
        id: `full-plan-${d}-${meal}`,
        day: dayKey(plusDays(monday, d)),
        kind: 'recipe',
        title: own[d * MEALS.length + k].title,
        meal_time: meal,
        recipe_handle: `cookbook:${own[d * MEALS.length + k].id}`,
        updated_at: now,
      })),
    ).flat(),
  );
  // The number after the name grows with each round of the ingredients, which keeps names
  // distinct: i = 17 gives "spaghetti 3". Every fifth line is checked.
  await backend.tables.seed(
    'household_list_items',
    Array.from({ length: FULL_LIST_LINES - 2 }, (_, i) => ({
      household_id: HOUSEHOLD,
      id: `full-list-${String(i).padStart(3, '0')}`,
      name: `${INGREDIENTS[i % INGREDIENTS.length]} ${Math.floor(i / INGREDIENTS.length) + 1}`,
      checked: i % 5 === 0,
      updated_at: now,
    })),
  );
  await backend.tables.seed('wellness_consents', [
    { user_id: owner.id, kind: 'mood_sync', granted: true, version: 'mood-sync-v1', updated_at: now },
  ]);
  await backend.tables.seed(
    'wellness_mood_entries',
    Array.from({ length: FULL_MOOD_ENTRIES }, (_, i) => {
      // Entries lie ten hours apart, going back from ten hours ago to 2,000 hours, about 83 days.
      // The day is derived from the same instant, so the two agree.
      const when = new Date(Date.now() - (i + 1) * 10 * 3_600_000).toISOString();
      return {
        user_id: owner.id,
        id: `full-mood-${String(i).padStart(4, '0')}`,
        at: when,
        day: dayKey(new Date(when)),
        level: (i % 5) + 1,
        words: ['calm'],
        influences: [],
        note: '',
        updated_at: when,
      };
    }),
  );
}

/**
 * Seeds a started backend double; returns the people by e-mail address. `full`: the owner's account holds
 * the full world.
 */
async function seedWorld(backend, { full = false } = {}) {
  const at = new Date(Date.now() - 7 * 86_400_000).toISOString();
  const now = new Date().toISOString();
  // The backend double hands out the user ids, so sessions come first and every later row uses
  // these. The order of PEOPLE is kept.
  const people = PEOPLE.map((person) => ({
    ...person,
    id: backend.seedSession({ email: person.email, userMetadata: { full_name: `${person.name} Rossi` } }).user.id,
  }));
  // Relies on the owner being first in PEOPLE; the cookbook, the order and the full world all go
  // to this account.
  const [marta] = people;
  await backend.tables.seed('households', [{ id: HOUSEHOLD, name: 'Casa Rossi', invite_code: 'ROSSI042' }]);
  await backend.tables.seed(
    'household_members',
    people.map((p) => ({ household_id: HOUSEHOLD, user_id: p.id, role: p.role, display_name: p.name })),
  );
  const weeknights = { id: 'weeknights', name: 'Weeknights', emoji: '🌙', createdAt: at, updatedAt: at };
  // Recipes and collections share one table and are told apart by kind.
  await backend.tables.seed('cookbook_items', [
    ...recipes(at).map((r) => ({
      user_id: marta.id,
      id: r.id,
      kind: 'recipe',
      data: r,
      deleted: false,
      updated_at: at,
    })),
    { user_id: marta.id, id: weeknights.id, kind: 'collection', data: weeknights, deleted: false, updated_at: at },
  ]);
  await backend.tables.seed('household_list_items', [
    { household_id: HOUSEHOLD, id: 'local-list-figjam', name: 'Fig jam', checked: false, updated_at: now },
    { household_id: HOUSEHOLD, id: 'local-list-bread', name: 'Bread', checked: true, updated_at: now },
  ]);
  // Tomorrow's lunch, linked to no recipe by its null handle. It is the extra one in
  // FULL_WORLD.planItems.
  await backend.tables.seed('household_plan_items', [
    {
      household_id: HOUSEHOLD,
      id: 'local-plan-pasta',
      day: day(1),
      kind: 'recipe',
      title: 'Spaghetti al pomodoro',
      meal_time: 'lunch',
      recipe_handle: null,
      updated_at: now,
    },
  ]);
  backend.setFunction('client-log', { body: {} });
  backend.shop.setOrders(marta.id, [shippedOrder()]);
  // Adds to the rows above and replaces none of them, since the generated ids differ; the
  // FULL_WORLD totals count both.
  if (full) await seedFullPhone(backend, marta, at, now);
  return people;
}

/** What the owner's phone holds of the full world once synced. */
const FULL_WORLD = {
  recipes: FULL_RECIPES,
  listLines: FULL_LIST_LINES,
  planItems: 7 * MEALS.length + 1,
  moodEntries: FULL_MOOD_ENTRIES,
};

module.exports = { seedWorld, PEOPLE, FULL_WORLD };
