// A small believable world for the local servers: two people of one household, a few of their recipes,
// this week's plan and list, and a shipped order. The shop's jars are the Storefront double's catalogue.
const { sourceLines, storedRecipe } = require('./steps');

const HOUSEHOLD = '6f1d2c3b-4a5e-4f60-8a71-9b0c1d2e3f40';
const PEOPLE = [
  { email: 'marta.rossi@example.com', name: 'Marta', role: 'owner' },
  { email: 'luca.rossi@example.com', name: 'Luca', role: 'member' },
];

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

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
      'red',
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

/** Seeds a started backend double; returns the people by e-mail address. */
async function seedWorld(backend) {
  const at = new Date(Date.now() - 7 * 86_400_000).toISOString();
  const now = new Date().toISOString();
  const people = PEOPLE.map((person) => ({
    ...person,
    id: backend.seedSession({ email: person.email, userMetadata: { full_name: `${person.name} Rossi` } }).user.id,
  }));
  const [marta] = people;
  await backend.tables.seed('households', [{ id: HOUSEHOLD, name: 'Casa Rossi', invite_code: 'ROSSI042' }]);
  await backend.tables.seed(
    'household_members',
    people.map((p) => ({ household_id: HOUSEHOLD, user_id: p.id, role: p.role, display_name: p.name })),
  );
  const weeknights = { id: 'weeknights', name: 'Weeknights', emoji: '🌙', createdAt: at, updatedAt: at };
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
  return people;
}

module.exports = { seedWorld, PEOPLE };
