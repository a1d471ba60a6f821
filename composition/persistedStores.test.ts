// Every persisted store of the app, found from the source, loaded from damaged documents. A field that
// does not read takes its initial value, an element that does not read is dropped, one identity never
// stands twice in a list, the rest of the document is kept, and the store's main action works afterwards.
import fs from 'fs';
import path from 'path';
import { flushStoreWrites, storeStorage } from '@/storage';
import { toast } from '@/ui';
import { cartToasts } from '@/shop/cart/cartToasts';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { recipeRecord } from '@/cookbook/testRecipeRecord';
import { STORE_AREAS } from './startup/refusedWrites';

// jest.mock is hoisted above the imports, so the factory requires what it needs itself. The rest
// of expo-crypto stays real, and randomUUID comes from Node, so records made one after another in
// a fill get different ids.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

setUpStorefrontDouble();

// The stores' toasts would leave their timers behind; mocks are restored before every test.
function quietToasts() {
  for (const kind of ['success', 'info', 'error', 'warning'] as const)
    jest.spyOn(toast, kind).mockImplementation(() => '');
  for (const kind of ['plain', 'error'] as const) jest.spyOn(cartToasts, kind).mockImplementation(() => undefined);
}
// A describe block's beforeAll fills its store before that block's first beforeEach, so the toasts
// have to be silenced here as well.
beforeAll(quietToasts);
beforeEach(quietToasts);

type State = Record<string, any>;

/**
 * The part of a zustand store with persist that these tests use. setState merges unless replace is
 * true; the resets below pass true, so no field set by an earlier test survives them.
 */
interface PersistedStore {
  getState(): State;
  getInitialState(): State;
  setState(state: State, replace?: boolean): void;
  persist: {
    getOptions(): { name?: string; version?: number; partialize?: (state: State) => unknown };
    rehydrate(): Promise<void>;
  };
}

// ---------------------------------------------------------------------------------------------------------
// Finding the stores: every module of the app that hands a store to zustand's persist.

const ROOT = path.join(__dirname, '..');
/**
 * Compared with the bare name of every entry at any depth, so a folder called scripts is passed
 * over wherever it lies, together with the stores in it.
 */
const SKIPPED = new Set(['node_modules', 'e2e', 'bench', 'dist', 'screens', 'test-support', 'scripts', 'supabase']);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
    const file = path.join(dir, entry.name);
    // Recursion gives one flat list of full paths. Of cart.ts, cart.test.ts and cart.web.ts in one
    // folder, cart.ts alone is taken.
    if (entry.isDirectory()) out.push(...sourceFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

/**
 * A zustand hook is a function with the persist API attached as a property. Other exports, such as
 * constants, types' helpers and stores without persist, fail one of the two checks, and the ?.
 * keeps a function without persist from throwing.
 */
const isPersisted = (value: unknown): value is PersistedStore =>
  typeof value === 'function' && typeof (value as Partial<PersistedStore>).persist?.getOptions === 'function';

/**
 * Keyed by the name a store persists under, which is also its storage key and its key in CASES.
 * Two stores under one name would leave just the later one in the map.
 */
function persistedStores(): Map<string, PersistedStore> {
  const found = new Map<string, PersistedStore>();
  for (const file of sourceFiles(ROOT)) {
    const text = fs.readFileSync(file, 'utf8');
    // The text decides which modules get required, so the scan does not itself run a module that
    // has no persisted store. Both signs must be there: the middleware import in single quotes,
    // and persist followed by ( or <, as in persist<State>(.
    if (!text.includes("'zustand/middleware'") || !/\bpersist\s*[(<]/.test(text)) continue;
    const stores = Object.values(require(file) as object).filter(isPersisted);
    // A store that its module keeps to itself cannot be reached through require. Throwing while
    // the file loads makes that visible, where passing on would leave the store untested without a
    // word.
    if (stores.length === 0) throw new Error(`${path.relative(ROOT, file)} persists a store it does not export`);
    for (const store of stores) found.set(store.persist.getOptions().name!, store);
  }
  return found;
}

// ---------------------------------------------------------------------------------------------------------
// What each store needs: a whole document made by its own actions (`fill`), its main action (`act`), the
// records keyed by data rather than by field name (`maps`), the lists where one value may stand twice
// (`repeats`), the fields where null is a value too (`nullable`) and the fields whose value follows
// another's (`linked`).

interface StoreCase {
  /**
   * Runs on a store that was just reset. The state passed in is a snapshot from before the fill,
   * so a fill that needs the result of its own actions reads store.getState() again, and one that
   * sets fields directly uses store.setState.
   */
  fill(state: State, store: PersistedStore): void | Promise<unknown>;
  act(state: State): unknown;
  /**
   * For these records shapeOf learns one shape for all the entries, whatever their keys, where an
   * ordinary record would have to hold each named field. The tests on keys such as __proto__ run
   * on the same list.
   */
  maps?: string[];
  /**
   * Patterns as matches() reads them. The repeat test skips a list whose path fits one; in every
   * other non-empty list a repeated element has to go.
   */
  repeats?: string[];
  /**
   * Needed where the filled document holds a value but null is valid too: without it, shapeOf
   * would see just the one kind and misfits would report the null.
   */
  nullable?: string[];
  /**
   * From a top-level field to the fields that may change along with it when it is damaged. Any
   * other change outside the damaged field is reported as "was not kept".
   */
  linked?: Record<string, string[]>;
}

const DAY = '2026-03-02';
const LATER = '2026-03-03';
/**
 * Written as Date.toISOString writes it, so a store that brings times into that form gives it back
 * unchanged. The table of stored values uses the same instant at an offset: 12:00 at +02:00 is
 * 10:00 UTC.
 */
const TIME = '2026-03-02T10:00:00.000Z';
const ada = { id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: 'https://img.example.com/a.png' };
const recipeRef = (handle: string) => ({ handle, title: `Recipe ${handle}`, image: 'https://img.example.com/r.png' });
/**
 * The first version has no servings and later ones do. With both in a list, mergeShapes makes the
 * field optional, so a loaded version may lack it without being a misfit.
 */
const version = (id: string, n: number) => ({
  id,
  n,
  label: `V${n}`,
  changes: ['less salt'],
  ...(n > 1 ? { servings: 2 } : {}),
  ingredients: [{ id: `${id}-i`, name: 'Salt', quantity: '1 g', status: 'source' as const }],
  steps: ['Stir.'],
  createdAt: TIME,
});
/**
 * Ids inside the recipe derive from its own, so two recipes share none. One ingredient has a
 * suggestion and one has not. The active and the best version are both in the list, while
 * deletedVersionIds names one that is not, so the references agree with each other.
 */
const recipe = (id: string) =>
  recipeRecord(id, {
    description: 'Soft',
    servings: 4,
    totalMinutes: 30,
    ingredients: [
      { id: `${id}-a`, name: 'Flour', quantity: '200 g', status: 'source' },
      { id: `${id}-b`, name: 'Milk', quantity: '', status: 'ask', suggestion: '250 ml' },
    ],
    steps: ['Mix.', 'Bake.'],
    tags: ['dolce'],
    source: { kind: 'family', owner: 'Nonna', memory: 'Sundays' },
    collectionIds: ['c1'],
    rating: 4,
    lastCookedAt: TIME,
    photoUri: 'file:///photo.jpg',
    versions: [version(`${id}-v1`, 1), version(`${id}-v2`, 2)],
    activeVersionId: `${id}-v2`,
    bestVersionId: `${id}-v1`,
    deletedVersionIds: [`${id}-v0`],
  });
const collection = (id: string) => ({ id, name: `List ${id}`, emoji: '📁', createdAt: TIME, updatedAt: TIME });
/**
 * Builds new objects on each call, as the cookbook fill uses it for the open cookbook and for the
 * parked one. The recipes point at collections that exist here, and the tombstones name ids of no
 * recipe in the list. r2 sets few fields, so the shape learns which ones a recipe may lack.
 */
const cookbookPart = () => ({
  recipes: [recipe('r1'), recipeRecord('r2', { collectionIds: ['c2'] })],
  collections: [collection('c1'), collection('c2')],
  tombstones: [
    { id: 'r0', at: TIME },
    { id: 'r9', at: TIME },
  ],
});

/**
 * Keys are persist names, and the first test fails if a store has no case or a case has no store.
 * Lists are filled with two elements or more where the tests damage one and look for the other;
 * with a single element there would be nothing left to compare.
 */
const CASES: Record<string, StoreCase> = {
  'consent-storage': {
    fill: (s) => {
      s.setAnalytics(true);
      s.setAiPhoto(true);
    },
    act: (s) => s.setMarketingNotifications(true),
  },
  'user-settings-storage-v2': {
    fill: (s) => {
      s.setPreferredTheme('dark');
      s.setEnabledLocalAuth(true);
    },
    act: (s) => s.setPreferredTheme('system'),
  },
  'user-storage': {
    fill: (s) => s.setUser(ada),
    act: (s) => s.setUser({ ...ada, id: 'u2' }),
    nullable: ['user.avatar_url'],
  },
  'customer-storage': {
    // Written straight into the state, so no sign-in is needed to have a session. Both order
    // counts are linked to the session: damage inside session may change them, while damage to one
    // count may not touch the session or the other count.
    fill: (_s, store) =>
      store.setState({
        session: { provider: 'social', customerId: 'gid://shopify/Customer/1', email: 'a@b.c', firstName: 'Ada' },
        ordersThisMonth: 1,
        ordersTotal: 3,
      }),
    act: (s) => s.refresh(),
    linked: { session: ['ordersThisMonth', 'ordersTotal'] },
    nullable: ['session.firstName'],
  },
  'cookbook-storage': {
    // The parked part belongs to u0 and the open one to u1. The repeats pattern covers steps, tags
    // and changes in either part, in a recipe or in one of its versions, such as
    // parked.recipes.*.versions.*.steps. Ingredients, collection ids and tombstones are not in it,
    // so a repeat there has to be dropped.
    fill: (_s, store) =>
      store.setState({
        ...cookbookPart(),
        legacyMigrated: true,
        ownerUserId: 'u1',
        deletedIds: ['r7', 'r8'],
        parked: { owner: 'u0', ...cookbookPart() },
      }),
    act: (s) => s.add({ title: 'Frittata', ingredients: [], steps: ['Beat the eggs.'], source: { kind: 'mine' } }),
    repeats: ['deletedIds', '(parked.)?recipes.*.(versions.*.)?(steps|tags|changes)'],
  },
  'recipe-journal-storage': {
    // h1 is cooked and rated, h2 just cooked, h3 just rated, so the shape is learned from all
    // three combinations.
    fill: (s) => {
      s.markCooked('h1');
      s.setRating('h1', 4);
      s.markCooked('h2');
      s.setRating('h3', 5);
    },
    act: (s) => s.markCooked('h1'),
    maps: ['entries'],
  },
  'cookbook-sync-storage': {
    fill: (s) => {
      s.setUser('u1');
      s.markPushed({ r1: TIME, r2: TIME });
      s.markSavedRecipesMigrated('u1');
      s.markSavedRecipesMigrated('u0');
    },
    act: (s) => s.markPushed({ r3: TIME }),
    maps: ['pushed'],
  },
  'recipe-versions-storage': {
    // The second version has neither a baseHandle nor any recipe field, so all of these come out
    // optional in the shape, while baseTitle and createdAt stay required.
    fill: (_s, store) =>
      store.setState({
        versions: ['v1', 'v2'].map((id) => ({
          id,
          ...(id === 'v1' ? { baseHandle: 'frittata' } : {}),
          baseTitle: 'Frittata',
          recipe:
            id === 'v1'
              ? {
                  title: 'Frittata',
                  description: 'Eggs',
                  servings: 2,
                  prepTimeMinutes: 10,
                  steps: ['Beat.'],
                  tags: ['uova'],
                  detectedIngredients: ['eggs'],
                  missingIngredients: ['salt'],
                }
              : {},
          createdAt: TIME,
        })),
      }),
    // Reads every title as a screen would. The ?. accepts a missing title, but a number that got
    // through loading would throw on trim, and so would a version without a recipe.
    act: (s) => s.versions.map((v: { recipe: { title?: string } }) => v.recipe.title?.trim()),
    repeats: ['versions.*.recipe.[a-zA-Z]+'],
  },
  'chef-notice-storage': { fill: (s) => s.markAiNoticeSeen(), act: (s) => s.markAiNoticeSeen() },
  'meal-plan-storage': {
    fill: (s) => {
      s.add(DAY, { title: 'Pasta', recipeHandle: 'pasta', image: 'https://img.example.com/p.png', mealTime: 'lunch' });
      s.addItem(DAY, { kind: 'note', title: 'Buy bread' });
      s.addItem(LATER, { kind: 'ingredient', title: 'Beans', mealTime: 'dinner' });
      s.add(LATER, { title: 'Soup', recipeHandle: 'soup', image: null });
    },
    act: (s) => s.plannedIngredients([DAY, LATER]),
    maps: ['days'],
  },
  'pantry-storage': {
    fill: (s, store) => {
      s.addMany(['Rice', 'Beans']);
      store.setState({ excluded: ['celery', 'nuts'] });
    },
    act: (s) => s.add('Oil'),
    repeats: ['excluded'],
  },
  'shopping-list-storage': {
    fill: (s, store) => {
      s.addMany(['Rice', 'Beans']);
      // Read from the store again, because s is the state from before addMany and does not hold
      // the two items.
      const [first, second] = store.getState().items;
      s.toggle(first.id);
      // The first item is read once more so that what toggle did to it stays in the list. Just the
      // second one is given a productHandle.
      store.setState({ items: [store.getState().items[0], { ...second, productHandle: 'fagioli' }] });
    },
    act: (s) => s.add('Oil'),
  },
  'household-storage': {
    // The snapshots are maps from an item's id to a JSON text, and that text counts as plain text
    // here. When the household itself is damaged, its members, the push flag and both snapshots
    // may change with it.
    fill: (s) => {
      s.setFor('u1');
      s.setHousehold({ id: 'h1', name: 'Casa', inviteCode: 'ABCD1234', role: 'owner' }, { initialPush: true });
      s.setMembers([
        { userId: 'u1', displayName: 'Ada', role: 'owner', joinedAt: TIME },
        { userId: 'u2', displayName: 'Bo', role: 'member', joinedAt: TIME },
      ]);
      s.setSnapshots({ list: { i1: '{"n":"Rice"}', i2: '{"n":"Oil"}' }, plan: { p1: '{"d":"x"}', p2: '{"d":"y"}' } });
    },
    act: (s) => s.setHousehold({ id: 'h2', name: 'Mare', inviteCode: 'EFGH5678', role: 'member' }),
    maps: ['listSnapshot', 'planSnapshot'],
    linked: { household: ['members', 'needsInitialPush', 'listSnapshot', 'planSnapshot'] },
  },
  'cook-reminder-storage': {
    fill: (s) => {
      s.setEnabled(true);
      s.toggleWeekday(3);
      s.setTime('19:00');
    },
    act: (s) => s.toggleWeekday(5),
  },
  'cook-log-storage': {
    fill: (s) => {
      s.addCooked({ title: 'Pasta', recipeHandle: 'pasta', productHandles: ['sugo', 'olio'] });
      // What addCooked returns is the id markPhoto takes, so the second entry has the photo mark
      // set and the first has not.
      s.markPhoto(s.addCooked({ title: 'Beans', productHandles: ['fagioli'] }));
    },
    act: (s) => s.addCooked({ title: 'Soup', productHandles: [] }),
    repeats: ['entries.*.productHandles'],
  },
  'cart-storage': {
    fill: (_s, store) => store.setState({ cartId: 'gid://shopify/Cart/saved' }),
    act: (s) => s.addItem(variantId('confettura-di-fichi')),
  },
  'restock-storage': {
    fill: async (s) => {
      await s.add('crema-di-zucca', 'Crema di zucca');
      await s.add('fichi', 'Fichi');
      await s.remove('gone');
      s.setLastCheck(TIME);
    },
    act: (s) => s.add('limoni', 'Limoni'),
  },
  'gift-dates-storage': {
    fill: (s) => {
      s.add({ name: 'Mamma', occasion: 'birthday', day: 3, month: 5, notifyDays: 7 });
      s.add({ name: 'Zio', occasion: 'nameday', day: 21, month: 9, notifyDays: 14 });
      s.toggleHoliday('easter');
    },
    act: (s) => s.add({ name: 'Nonna', occasion: 'other', day: 1, month: 1, notifyDays: 14 }),
    maps: ['holidays'],
  },
  'wellness-storage': {
    fill: (s) => {
      s.claimFor('u1');
      s.tapWin('veg');
      // The day is given outright, so days holds 2026-01-05 whatever the date of the run. The
      // stored values below address days.2026-01-05.winsAt and cardsAt and need that entry to
      // exist.
      s.setCard('recipe', true, '2026-01-05');
      s.setProfile({ goal: 'veg', cookMinutes: 40, reminderSlot: 'evening' });
      s.joinChallenge('c1');
      s.markCelebrated('day-1');
      s.markCelebrated('day-3');
      s.addBreathSession();
    },
    act: (s) => s.tapWin('water'),
    maps: ['days', 'breathDays'],
    linked: { ownerUserId: ['dirtyProfile', 'dirtyWins', 'dirtyCards', 'dirtyRuns'] },
  },
  'mood-storage': {
    fill: (s) => {
      s.claimFor('u1');
      s.setSync(true, 'mood-sync-v1');
      // Two check-ins are needed by the table of stored values: one whose time is out of range is
      // dropped there, and entries.length is expected to be 1.
      s.add({ level: 4, words: ['calm', 'happy'], influences: [], note: 'Sun' });
      s.add({ level: 2, words: ['tired'], note: '' });
    },
    act: (s) => s.add({ level: 3 }),
  },
  'slow-life-storage': {
    fill: (s, store) => {
      s.addWalk({ startedAt: TIME, minutes: 20, label: 'sunset', steps: 2000, photoUri: 'file:///w.jpg' });
      s.addWalk({ startedAt: TIME, minutes: 10, label: 'dog' });
      s.startWalk('market');
      s.markWalkBonus('2026-W09');
      s.markWalkBonus('2026-W10');
      s.toggleCheck(DAY, 'market');
      s.toggleCheck(LATER, 'homemade');
      s.setGratitude(DAY, ['sun', 'bread']);
      s.setGratitude(LATER, ['sea']);
      s.addDinner({ date: DAY, minutes: 60, grown: true });
      s.addDinner({ date: LATER, minutes: 30, grown: false });
      s.addSaved(DAY, ['Bread', 'Oil']);
      s.addPlant('basil');
      s.addPlant('mint');
      // The plants come from the store, since s still holds the list from before addPlant.
      // Harvesting one of the two gives the document a plant of either sort.
      s.harvestPlant(store.getState().plants[0].id);
    },
    act: (s) => {
      s.addDinner({ date: DAY, minutes: 45, grown: true });
      return s.addSaved(LATER, ['Rice']);
    },
    maps: ['checks', 'gratitude'],
    repeats: ['dinners', 'gratitude.*'],
  },
  'meal-diary-storage': {
    fill: (s) => {
      s.add({ date: DAY, slot: 'lunch', title: 'Pasta', photoUri: 'file:///p.jpg', groups: ['grains', 'vegetables'] });
      s.add({ date: LATER, slot: 'dinner', title: 'Soup' });
    },
    act: (s) => s.add({ date: DAY, slot: 'dinner', title: 'Beans' }),
  },
  'story-favorites-storage': {
    fill: (s) => {
      s.toggle('sea');
      s.toggle('bread');
    },
    act: (s) => s.toggle('oil'),
  },
  'onboarding-storage': {
    fill: (s) =>
      s.complete({
        goals: ['veg', 'home'],
        categories: ['pasta', 'dolci'],
        occasions: ['family', 'friends'],
        servingSize: 3,
        guest: true,
        cookingStyle: 'quick',
      }),
    act: (s) => s.setServingSize(6),
    repeats: ['goals', 'categories', 'occasions'],
  },
  'taste-profile-storage': {
    fill: (_s, store) =>
      store.setState({
        vector: {
          dolceSalato: 0.2,
          delicatoIntenso: 0.7,
          agrumatoFruttato: 0.4,
          cremosoCroccante: 0.6,
          tradizionaleSperimentale: 0.1,
          piccante: 0.9,
        },
        feedbackCount: 5,
      }),
    act: (s) => s.reset(),
  },
  'wishlist-storage': {
    fill: (s) => {
      s.toggle({ kind: 'product', ref: 'fichi', title: 'Fichi', image: 'https://img.example.com/f.png', price: '€6' });
      s.toggle({ kind: 'recipe', ref: 'cookbook:r1', title: 'Frittata', image: null });
      s.toggle({ kind: 'pairing', ref: 'p1', title: 'Fichi e pecorino' });
    },
    act: (s) => {
      s.toggle({ kind: 'recipe', ref: 'pasta', title: 'Pasta', image: null });
      return s.has('product', 'fichi');
    },
  },
  'recipe-collections-storage': {
    fill: (s, store) => {
      const first = s.create('Primi', recipeRef('pasta'));
      s.toggleRecipe(first, recipeRef('risotto'));
      s.create('Dolci', { handle: 'torta', title: '', image: null });
      // Adds a recipe that has no image key at all. Together with the texts from recipeRef and the
      // null of torta, the shape then allows an image to be a text, null or absent.
      const [list, ...rest] = store.getState().collections;
      store.setState({
        collections: [{ ...list, recipes: [...list.recipes, { handle: 'older', title: 'Older' }] }, ...rest],
      });
    },
    // After a damaged load there may be no collection left. The id 'none' keeps the line from
    // throwing in that case, so the test judges the action and not its argument.
    act: (s) => s.toggleRecipe(s.collections[0]?.id ?? 'none', recipeRef('gnocchi')),
  },
};

// ---------------------------------------------------------------------------------------------------------
// Damaged values, and what a loaded document must look like.

const JUNK: readonly unknown[] = ['ab', 7, { a: 1 }, [null, 7, 'ab', { a: 1 }, [], true], null, true];

type Kind = 'text' | 'number' | 'boolean' | 'null' | 'list' | 'record';
/**
 * For values that came through JSON. Null and lists are tested first because typeof calls both of
 * them "object"; whatever is left at the end is a record.
 */
const kindOf = (v: unknown): Kind =>
  v === null
    ? 'null'
    : Array.isArray(v)
      ? 'list'
      : typeof v === 'string'
        ? 'text'
        : typeof v === 'number'
          ? 'number'
          : typeof v === 'boolean'
            ? 'boolean'
            : 'record';

/**
 * What a value may look like, learned from samples. It can have several kinds at once, such as
 * text and null. items describes the elements of a list, values the entries of a map, fields the
 * named fields of a record. If the samples held just empty lists, items is absent and misfits does
 * not look at the elements.
 */
interface Shape {
  kinds: Set<Kind>;
  items?: Shape;
  values?: Shape;
  fields?: Map<string, { shape: Shape; required: boolean }>;
}

/**
 * A pattern must fit the whole path. Dots are taken literally, * is one step, and other
 * regular-expression syntax keeps its meaning: "gratitude.*" fits gratitude.2026-03-02 but not
 * gratitude. Without patterns the answer is false.
 */
const matches = (patterns: readonly string[] = [], at: string) =>
  patterns.some((p) => new RegExp(`^${p.replace(/\./g, '\\.').replace(/\*/g, '[^.]+')}$`).test(at));

/**
 * Joins what two samples showed: the kinds of both, and the inner shapes merged step by step. With
 * no first shape the second is returned as it is, which is how the loops in shapeOf begin.
 */
function mergeShapes(a: Shape | undefined, b: Shape): Shape {
  if (!a) return b;
  const out: Shape = { kinds: new Set([...a.kinds, ...b.kinds]) };
  if (a.items || b.items) out.items = b.items ? mergeShapes(a.items, b.items) : a.items;
  if (a.values || b.values) out.values = b.values ? mergeShapes(a.values, b.values) : a.values;
  if (a.fields || b.fields) {
    out.fields = new Map();
    for (const key of new Set([...(a.fields?.keys() ?? []), ...(b.fields?.keys() ?? [])])) {
      const x = a.fields?.get(key);
      const y = b.fields?.get(key);
      const shape = x && y ? mergeShapes(x.shape, y.shape) : (x ?? y)!.shape;
      // Required means present and required on both sides. Merging {id, servings} with {id} leaves
      // id required and servings optional; merging a record with null makes all its fields
      // optional, as the null side has none.
      out.fields.set(key, { shape, required: !!x?.required && !!y?.required && !!a.fields && !!b.fields });
    }
  }
  return out;
}

// The shape of a whole document: in a list every element has the shape of the elements seen, a map's
// values that of the values seen, and a record every field it always had.
function shapeOf(value: unknown, at: string, storeCase: StoreCase): Shape {
  const kind = kindOf(value);
  const inner = (key: string) => (at ? `${at}.${key}` : key);
  const shape: Shape = { kinds: new Set<Kind>(matches(storeCase.nullable, at) ? [kind, 'null'] : [kind]) };
  if (kind === 'list') {
    // Elements are visited under the step *, and the [^.]+ of a pattern fits that character too,
    // so one pattern speaks for the whole list.
    for (const element of value as unknown[])
      shape.items = mergeShapes(shape.items, shapeOf(element, inner('*'), storeCase));
  } else if (kind === 'record' && matches(storeCase.maps, at)) {
    for (const entry of Object.values(value as object))
      shape.values = mergeShapes(shape.values, shapeOf(entry, inner('*'), storeCase));
  } else if (kind === 'record') {
    shape.fields = new Map();
    for (const [key, field] of Object.entries(value as object)) {
      // A field starts out as required, and merging with a sample that lacks it is what makes it
      // optional. An undefined field counts as absent, as it does in JSON.
      if (field !== undefined) shape.fields.set(key, { shape: shapeOf(field, inner(key), storeCase), required: true });
    }
  }
  return shape;
}

/**
 * Returns one text per departure from the shape, and an empty list when the value fits. A value of
 * the wrong kind is reported once and not entered: where a text is expected, a 7 gives "title is
 * 7" after the path. Fields the shape does not know are passed over without a report.
 */
function misfits(value: unknown, shape: Shape, at: string): string[] {
  // a null in the whole document says nothing of the field's type
  if (shape.kinds.has('null') && shape.kinds.size === 1) return [];
  const kind = kindOf(value);
  if (!shape.kinds.has(kind)) return [`${at} is ${JSON.stringify(value)}`];
  const out: string[] = [];
  if (kind === 'list' && shape.items)
    (value as unknown[]).forEach((element, i) => out.push(...misfits(element, shape.items!, `${at}[${i}]`)));
  if (kind === 'record' && shape.values)
    for (const [key, entry] of Object.entries(value as object))
      out.push(...misfits(entry, shape.values, `${at}.${key}`));
  if (kind === 'record' && shape.fields)
    for (const [key, { shape: field, required }] of shape.fields) {
      const v = (value as Record<string, unknown>)[key];
      if (v === undefined) {
        if (required) out.push(`${at}.${key} is missing`);
      } else out.push(...misfits(v, field, `${at}.${key}`));
    }
  return out;
}

/** Every place in a document, as a list of keys, down to `depth`. */
function places(value: unknown, depth = 5, prefix: (string | number)[] = []): (string | number)[][] {
  // The depth bounds the number of loads. With 5, paths have at most five keys:
  // recipes.0.ingredients.0.name is reached, while under parked the same recipe is followed down
  // to the ingredient itself.
  if (depth === 0 || value === null || typeof value !== 'object') return [];
  const out: (string | number)[][] = [];
  for (const [key, child] of Object.entries(value)) {
    // Object.entries gives list indexes as texts. They are turned into numbers because the damage
    // test compares them strictly with an index, and pattern() knows a list step by its number.
    const at = [...prefix, Array.isArray(value) ? Number(key) : key];
    out.push(at, ...places(child, depth - 1, at));
  }
  return out;
}

/**
 * Goes through JSON as a stored document does: undefined fields and functions disappear, and
 * changes to the result do not reach the original.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** JSON with the keys of every record in order, so equal documents give equal texts. */
const canon = (value: unknown): string =>
  JSON.stringify(value, (_key, v) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort()) : v,
  );

/**
 * Returns a changed copy, so whole can be used for many loads. The parent of the place must exist.
 * An index equal to the list's length appends: [a, b] with a at index 2 becomes [a, b, a].
 */
function withValue(document: State, at: (string | number)[], value: unknown): State {
  const out = copy(document);
  let node: any = out;
  for (const key of at.slice(0, -1)) node = node[key];
  const last = at[at.length - 1];
  if (value === undefined) {
    // undefined means removal. Elements after a removed one move up, as a hole in the list would
    // turn into null in JSON.
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else node[last] = copy(value);
  return out;
}

/**
 * Turns ['recipes', 0, 'steps'] into "recipes.*.steps". Text keys stay, so a day in gratitude
 * appears as itself and is covered by the * of "gratitude.*".
 */
const pattern = (at: (string | number)[]) => at.map((k) => (typeof k === 'number' ? '*' : k)).join('.');

/**
 * Paths of the non-empty lists at every depth, an outer list before those inside it. A list whose
 * first element is itself a list is left out, though the inner ones are still visited.
 */
function lists(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [];
  const own = Array.isArray(value) && value.length > 0 && kindOf(value[0]) !== 'list' ? [at] : [];
  return [
    ...own,
    ...Object.entries(value).flatMap(([k, v]) => lists(v, [...at, Array.isArray(value) ? Number(k) : k])),
  ];
}

/**
 * A step that is missing on the way gives undefined and no exception, which matters when loading
 * has dropped a record. "length" also works as a step on a list.
 */
const valueAt = (document: unknown, at: (string | number)[]) => at.reduce((node: any, key) => node?.[key], document);

// ---------------------------------------------------------------------------------------------------------

const STORES = persistedStores();

describe('the persisted stores', () => {
  it('are all known here with their main action, and each is exported by its module', () => {
    // Equal sorted lists catch both directions: a new store without a case, and a case whose store
    // has been renamed or removed.
    expect([...STORES.keys()].sort()).toEqual(Object.keys(CASES).sort());
  });

  it('each has a name for the user when a write of it is refused', () => {
    expect([...STORES.keys()].sort()).toEqual(Object.keys(STORE_AREAS).sort());
  });
});

// Jest needs the names while it collects the tests, before any hook runs, which is why STORES is
// built when the file loads.
describe.each([...STORES.keys()].sort())('the store "%s"', (name) => {
  const store = STORES.get(name)!;
  const storeCase = CASES[name];
  const options = store.persist.getOptions();
  const currentVersion = options.version ?? 0;
  // What the store would write: its partialize picks the fields, and the copy through JSON drops
  // actions where a store has no partialize.
  const saved = (state: State) => copy((options.partialize ?? ((s: State) => s))(state)) as State;

  // Puts a document in storage and reads it back as at a start of the app. The state is reset
  // first, because rehydrating merges into the current state and would otherwise leave fields from
  // the previous load in place.
  async function load(state: unknown, version = currentVersion): Promise<State> {
    store.setState(store.getInitialState(), true);
    // persist writes on setState too. The write of the reset has to be done before the document is
    // stored, or it could land on top of it.
    await flushStoreWrites();
    storeStorage.setItem(name, JSON.stringify({ state, version }));
    await store.persist.rehydrate();
    return saved(store.getState());
  }

  let whole: State;
  let shape: Shape;
  beforeAll(async () => {
    store.setState(store.getInitialState(), true);
    // Awaited because a fill may be asynchronous, as that of restock-storage is; whole has to be
    // taken after its last step.
    await storeCase.fill(store.getState(), store);
    whole = saved(store.getState());
    // a field may also hold its initial value, null included
    shape = mergeShapes(shapeOf(whole, '', storeCase), shapeOf(saved(store.getInitialState()), '', storeCase));
  });
  afterAll(() => {
    store.setState(store.getInitialState(), true);
    storeStorage.removeItem(name);
  });

  it('loads a whole document as it was written', async () => {
    // The ground for the damage tests below: if loading altered a sound document, they would
    // report fields as not kept that the damage never touched.
    expect(await load(whole)).toEqual(whole);
  });

  // zustand passes a document of another version to the store's migrate, so the lower number sends
  // the same junk down that path. A store that states no version is tested at 0 and -1.
  const versions = () => [currentVersion, currentVersion - 1];
  describe.each(JUNK.map((junk) => [JSON.stringify(junk), junk]))('with every field holding %s', (_label, junk) => {
    it.each(versions())('at version %i loads in shape, and its main action works', async (version) => {
      const damaged = Object.fromEntries(Object.keys(whole).map((key) => [key, junk]));
      expect(misfits(await load(damaged, version), shape, name)).toEqual([]);
      // Acts on the live state that loading left. An exception fails the test just as a misfit in
      // the state afterwards does.
      await storeCase.act(store.getState());
      expect(misfits(saved(store.getState()), shape, name)).toEqual([]);
    });
  });

  it('loads in shape with any one place damaged, keeping the rest', async () => {
    const problems: string[] = [];
    for (const at of places(whole)) {
      // The added undefined takes the place out altogether, so a missing field or element is tried
      // along with the wrong ones.
      for (const junk of [...JUNK, undefined]) {
        const loaded = await load(withValue(whole, at, junk));
        const where = `${at.join('.')} = ${JSON.stringify(junk)}`;
        for (const misfit of misfits(loaded, shape, name)) problems.push(`${where}: ${misfit}`);
        const [field, key] = at;
        const linked = storeCase.linked?.[field as string] ?? [];
        // Damage is followed by its top-level field. With something wrong at recipes.0.title,
        // collections, tombstones and the rest must come back as they were; fields linked to the
        // damaged one are excused.
        for (const other of Object.keys(whole))
          if (other !== field && !linked.includes(other) && canon(loaded[other]) !== canon(whole[other]))
            problems.push(`${where}: ${other} was not kept`);
        // the other elements of the list or record that held the damaged place stay
        const container = whole[field as string];
        // Holds from the second step down: damage at recipes.0.title must leave r2 whole, while
        // damage to recipes itself leaves no neighbours to look for. Plain records with named
        // fields, and fields that others are linked to, are not held to this.
        if (at.length >= 2 && !linked.length && (Array.isArray(container) || matches(storeCase.maps, String(field)))) {
          const others = Array.isArray(container)
            ? container.filter((_, i) => i !== key)
            : Object.entries(container).filter(([k]) => k !== key);
          // A neighbour counts as kept when its canonical text occurs in this one. Entries of a
          // map are compared as pairs, so the key has to survive too. If the list is gone
          // altogether, canon gives undefined and each neighbour is reported.
          const kept = canon(
            Array.isArray(container) ? loaded[field as string] : Object.entries(loaded[field as string] ?? {}),
          );
          for (const element of others)
            if (!kept?.includes(canon(element)))
              problems.push(
                `${where}: ${field}[${JSON.stringify(Array.isArray(container) ? element : element[0])}] was not kept`,
              );
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('drops a repeated element of a list', async () => {
    const problems: string[] = [];
    for (const at of lists(whole)) {
      if (matches(storeCase.repeats, pattern(at))) continue;
      const list = valueAt(whole, at) as unknown[];
      // Stores [a, b] as [a, b, a] and expects [a, b] back: the first occurrence stays where it
      // was and the added one goes.
      const loaded = await load(withValue(whole, [...at, list.length], list[0]));
      if (canon(valueAt(loaded, at)) !== canon(list)) problems.push(`${pattern(at)} kept its repeat`);
    }
    expect(problems).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Stored values that are of the right type but no time, or out of their range: each loads as a time, within
// its range or as one of its allowed values. A place is written with dots ("recipes.0.updatedAt").

const EPOCH = new Date(0).toISOString();
/**
 * Differs from TIME, so a row shows which field a replaced time was taken from.
 */
const CREATED = '2025-02-01T00:00:00.000Z';
/**
 * At an hour behind UTC this is 00:30 on 1 January 10000 in UTC, although the text itself has a
 * four-digit year.
 */
const PAST_9999 = '9999-12-31T23:30:00-01:00';
/**
 * At an hour ahead of UTC this is 23:30 on the last day of the year before the year 1.
 */
const BEFORE_YEAR_1 = '0001-01-01T00:30:00+01:00';
/**
 * Date's numeric arguments mean local time and count months from 0, hence m - 1. Where local time
 * is an hour ahead of UTC, 2026-01-05 gives 2026-01-04T23:00:00.000Z; parsing the day as a text
 * would give midnight UTC.
 */
const localStart = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toISOString();
};
type Places = Record<string, unknown>;

/**
 * Each row puts values into the filled document and lists what they load as; undefined means
 * absent, and a function gets the loaded state. What happens to a bad number depends on the field:
 * servings of 1e308 become 50 but -50 is dropped, and a walk's minutes become 240 or 1. Indexes
 * refer to the order the fills leave, so reordering a fill can break rows.
 */
const STORED_VALUES: [store: string, stored: Places, loaded: Places][] = [
  // a change time that is no time is the record's creation time; a creation time that is none, the change time
  ...['garbage', 'yesterday', 'infinity', 'soon', '2026-13-01T00:00:00Z', '0000-01-01T00:00:00Z'].map(
    (time): [string, Places, Places] => [
      'cookbook-storage',
      { 'recipes.0.createdAt': CREATED, 'recipes.0.updatedAt': time },
      { 'recipes.0.updatedAt': CREATED, 'recipes.0.createdAt': CREATED },
    ],
  ),
  [
    'cookbook-storage',
    { 'recipes.0.createdAt': 'yesterday', 'recipes.0.updatedAt': CREATED },
    { 'recipes.0.createdAt': CREATED },
  ],
  ['cookbook-storage', { 'recipes.0.updatedAt': '2026-03-02T12:00:00+02:00' }, { 'recipes.0.updatedAt': TIME }],
  // at an offset that carries it past the year 9999 in UTC, or before the year 1: out of range
  ...[PAST_9999, BEFORE_YEAR_1].map((time): [string, Places, Places] => [
    'cookbook-storage',
    { 'recipes.0.createdAt': CREATED, 'recipes.0.updatedAt': time },
    { 'recipes.0.updatedAt': CREATED },
  ]),
  [
    'cookbook-storage',
    { 'recipes.0.updatedAt': '9999-12-31T23:30:00+01:00' },
    { 'recipes.0.updatedAt': '9999-12-31T22:30:00.000Z' },
  ],
  ['recipe-journal-storage', { 'entries.h1.lastCookedAt': PAST_9999 }, { 'entries.h1.lastCookedAt': undefined }],
  ['cookbook-storage', { 'recipes.0.lastCookedAt': 'soon' }, { 'recipes.0.lastCookedAt': undefined }],
  [
    'cookbook-storage',
    { 'recipes.0.versions.1.createdAt': 'soon' },
    { 'recipes.0.versions.1.createdAt': '2025-01-01T00:00:00.000Z' },
  ],
  [
    'cookbook-storage',
    { 'collections.0.createdAt': CREATED, 'collections.0.updatedAt': 'garbage' },
    { 'collections.0.updatedAt': CREATED },
  ],
  ['cookbook-storage', { 'tombstones.0.at': 'yesterday' }, { 'tombstones.0.at': EPOCH }],
  ['cookbook-storage', { 'recipes.0.cookedCount': -4 }, { 'recipes.0.cookedCount': 0 }],
  ['cookbook-storage', { 'recipes.0.cookedCount': 1e308 }, { 'recipes.0.cookedCount': 0 }],
  ['cookbook-storage', { 'recipes.0.cookedCount': 7 }, { 'recipes.0.cookedCount': 7 }],
  ['cookbook-storage', { 'recipes.0.rating': 99 }, { 'recipes.0.rating': undefined }],
  ['cookbook-storage', { 'recipes.0.rating': -3 }, { 'recipes.0.rating': undefined }],
  [
    'cookbook-storage',
    { 'recipes.0.servings': 1e308, 'recipes.0.totalMinutes': 1e308 },
    { 'recipes.0.servings': 50, 'recipes.0.totalMinutes': 10079 },
  ],
  [
    'cookbook-storage',
    { 'recipes.0.servings': -50, 'recipes.0.totalMinutes': -50 },
    { 'recipes.0.servings': undefined, 'recipes.0.totalMinutes': undefined },
  ],
  ['cookbook-storage', { 'recipes.0.versions.1.servings': 1e308 }, { 'recipes.0.versions.1.servings': 50 }],
  ['recipe-journal-storage', { 'entries.h1.rating': 99 }, { 'entries.h1.rating': undefined }],
  ['recipe-journal-storage', { 'entries.h1.rating': -3 }, { 'entries.h1.rating': undefined }],
  ['recipe-journal-storage', { 'entries.h1.rating': 2.5 }, { 'entries.h1.rating': 3 }],
  ['recipe-journal-storage', { 'entries.h1.cookedCount': -4 }, { 'entries.h1.cookedCount': 0 }],
  ['recipe-journal-storage', { 'entries.h1.cookedCount': 1e308 }, { 'entries.h1.cookedCount': 0 }],
  ['recipe-journal-storage', { 'entries.h1.lastCookedAt': 'yesterday' }, { 'entries.h1.lastCookedAt': undefined }],
  ['cook-log-storage', { 'entries.0.at': 'yesterday' }, { 'entries.0.at': EPOCH }],
  ['cook-reminder-storage', { time: '99:99' }, { time: '18:00' }],
  ['cook-reminder-storage', { time: '24:00' }, { time: '18:00' }],
  ['cook-reminder-storage', { time: '07:60' }, { time: '18:00' }],
  ['cook-reminder-storage', { time: '07:30' }, { time: '07:30' }],
  ['slow-life-storage', { 'walks.0.minutes': -50 }, { 'walks.0.minutes': 1 }],
  ['slow-life-storage', { 'walks.0.minutes': 1e308 }, { 'walks.0.minutes': 240 }],
  ['slow-life-storage', { 'walks.0.minutes': 20.4 }, { 'walks.0.minutes': 20 }],
  ['slow-life-storage', { 'walks.0.steps': -5 }, { 'walks.0.steps': undefined }],
  ['slow-life-storage', { 'walks.0.startedAt': 'garbage' }, { 'walks.0.startedAt': EPOCH }],
  ['slow-life-storage', { 'walks.0.startedAt': PAST_9999 }, { 'walks.0.startedAt': EPOCH }],
  ['slow-life-storage', { 'walks.0.startedAt': '2026-03-02T12:00:00+02:00' }, { 'walks.0.startedAt': TIME }],
  ['slow-life-storage', { 'activeWalk.startedAt': 'soon' }, { activeWalk: null }],
  [
    'slow-life-storage',
    { 'plants.0.addedAt': CREATED, 'plants.0.lastWateredAt': 'soon' },
    { 'plants.0.lastWateredAt': CREATED },
  ],
  ['slow-life-storage', { 'plants.0.harvestedAt': 'yesterday' }, { 'plants.0.harvestedAt': undefined }],
  ['mood-storage', { 'entries.0.at': CREATED, 'entries.0.updatedAt': 'soon' }, { 'entries.0.updatedAt': CREATED }],
  ['mood-storage', { 'entries.0.at': CREATED, 'entries.0.updatedAt': 'infinity' }, { 'entries.0.updatedAt': CREATED }],
  ['mood-storage', { 'entries.0.at': CREATED, 'entries.0.updatedAt': PAST_9999 }, { 'entries.0.updatedAt': CREATED }],
  // a check-in's own time is its identity: one at an offset is kept in the one form, one out of range goes
  [
    'mood-storage',
    { 'entries.0.at': '2026-03-02T12:00:00+02:00', 'entries.0.updatedAt': '2026-03-02T12:00:00+02:00' },
    { 'entries.0.at': TIME, 'entries.0.updatedAt': TIME },
  ],
  ['mood-storage', { 'entries.0.at': PAST_9999 }, { 'entries.length': 1 }],
  ['wellness-storage', { 'profile.updatedAt': PAST_9999 }, { 'profile.updatedAt': null }],
  ['wellness-storage', { 'profile.updatedAt': 'garbage' }, { 'profile.updatedAt': null }],
  // a day's or a run's change time that is no time is the start of its day, in local time
  [
    'wellness-storage',
    { 'runs.0.updatedAt': 'soon' },
    { 'runs.0.updatedAt': (s: State) => localStart(s.runs[0].joinedOn) },
  ],
  ...['winsAt', 'cardsAt'].map((field): [string, Places, Places] => [
    'wellness-storage',
    { [`days.2026-01-05.${field}`]: 'garbage' },
    { [`days.2026-01-05.${field}`]: localStart('2026-01-05') },
  ]),
];

describe('stored values that are no times or out of their range', () => {
  // Steps made of digits become list indexes. A day such as 2026-01-05 stays a text because of its
  // dashes, and so does a handle like h1.
  const placeOf = (at: string) => at.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k));

  it.each(STORED_VALUES)('%s: %j loads as %j', async (name, stored, loaded) => {
    const store = STORES.get(name)!;
    const options = store.persist.getOptions();
    const saved = (state: State) => copy((options.partialize ?? ((s: State) => s))(state)) as State;
    store.setState(store.getInitialState(), true);
    await CASES[name].fill(store.getState(), store);
    let document = saved(store.getState());
    for (const [at, value] of Object.entries(stored)) {
      // Checks the parent and not the place itself, as a row may set a field the fill left out.
      // For a single step such as time, the parent is the document.
      expect(valueAt(document, placeOf(at).slice(0, -1))).toBeDefined();
      document = withValue(document, placeOf(at), value);
    }

    store.setState(store.getInitialState(), true);
    await flushStoreWrites();
    storeStorage.setItem(name, JSON.stringify({ state: document, version: options.version ?? 0 }));
    await store.persist.rehydrate();
    const state = saved(store.getState());

    // The place stands on both sides of the comparison, so a failure says which one differed.
    for (const [at, value] of Object.entries(loaded))
      expect([at, valueAt(state, placeOf(at))]).toEqual([at, typeof value === 'function' ? value(state) : value]);

    // written as it was read, and read at the next start: the same
    store.setState(store.getInitialState(), true);
    await flushStoreWrites();
    storeStorage.setItem(name, JSON.stringify({ state, version: options.version ?? 0 }));
    await store.persist.rehydrate();
    // A corrected value must be stable: servings cut to 50 in the first load have to stay 50 in
    // the second, or the document would change at every start.
    expect(canon(saved(store.getState()))).toBe(canon(state));
    store.setState(store.getInitialState(), true);
    storeStorage.removeItem(name);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Records keyed by stored texts (recipe handles, days, ids) holding a key that a plain object answers to.

const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * Two rows for each field named in maps: the cases for recipe-journal-storage give entries with
 * __proto__ and entries with constructor. Stores without maps add none.
 */
const MAPPED = [...STORES.keys()]
  .sort()
  .flatMap((name) =>
    (CASES[name].maps ?? []).flatMap((field) => ['__proto__', 'constructor'].map((key) => [name, field, key])),
  );

describe('records read from a document', () => {
  it.each(MAPPED)(
    '%s: %s with a key %s lends nothing to another key, and reads the same again',
    async (name, field, key) => {
      const store = STORES.get(name)!;
      const options = store.persist.getOptions();
      const saved = (state: State) => copy((options.partialize ?? ((s: State) => s))(state)) as State;
      // Returns the live state, where the load further up returns a saved copy. A copy made by
      // JSON.parse has the ordinary object prototype, so looking up toString in it would find a
      // function whatever the store had built.
      const load = async (document: State) => {
        store.setState(store.getInitialState(), true);
        await flushStoreWrites();
        storeStorage.setItem(name, JSON.stringify({ state: document, version: options.version ?? 0 }));
        await store.persist.rehydrate();
        return store.getState();
      };
      store.setState(store.getInitialState(), true);
      await CASES[name].fill(store.getState(), store);
      const document = saved(store.getState());
      // Any real entry will do, since it has the form the store accepts. It is put in with
      // defineProperty because assigning to __proto__ would change the record's prototype and add
      // no key.
      const [entry] = Object.values(document[field] as object);
      expect(entry).toBeDefined();
      // an own key of that name, as JSON.parse makes it of a stored document
      Object.defineProperty(document[field], key, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });

      const record = (await load(document))[field] as Record<string, unknown>;
      // Borrowed from Object.prototype, as a record that inherits nothing has no hasOwnProperty of
      // its own.
      const own = (k: string) => Object.prototype.hasOwnProperty.call(record, k);
      // The entry's own field names are tried as well: had the entry become the record's
      // prototype, they would answer as if they were keys of the record.
      const others = [...INHERITED, ...(isRecordLike(entry) ? Object.keys(entry) : []), 'no-such-key'];
      // The store may keep the odd key or drop it. A key it kept is an entry in its own right and
      // is left out; looking up one of the others must give undefined.
      for (const other of others.filter((k) => !own(k))) expect([other, record[other]]).toEqual([other, undefined]);

      const first = saved(store.getState());
      const again = saved(await load(first));
      expect(canon(again)).toBe(canon(first));
      // canon sorts keys and so cannot notice a changed order; this line compares the keys as they
      // stand.
      expect(Object.keys(again[field])).toEqual(Object.keys(first[field]));
      store.setState(store.getInitialState(), true);
      storeStorage.removeItem(name);
    },
  );
});

/**
 * Guards Object.keys above: given a text entry, such as a time in pushed, it would list the
 * character positions as keys.
 */
function isRecordLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
