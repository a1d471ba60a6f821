// Cookbook at its 1,000-recipe limit, every recipe with versions: the cost of one change with its persisted
// write, the size of the saved document, and a search over every recipe.
import { COOKBOOK_STORE_NAME, createCookbookStore, matchesQuery } from '@/cookbook';
import type { CookbookRecipe, RecipeVersion } from '@/cookbook';
import { storeStorage } from '@/storage';
import { report, timeMedian } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell', () => ({ track: () => undefined }));

const FOODS = [
  'pomodoro',
  'basilico',
  'farina',
  'uova',
  'zucchine',
  'melanzane',
  'ricotta',
  'limone',
  'olio',
  'aglio',
  'ceci',
  'funghi',
  'pecorino',
  'salvia',
  'patate',
];
const DISHES = [
  'Torta',
  'Sugo',
  'Zuppa',
  'Frittata',
  'Insalata',
  'Risotto',
  'Pasta',
  'Crostata',
  'Polpette',
  'Focaccia',
];
const pick = <T>(list: T[], i: number) => list[i % list.length];

function ingredients(i: number, shift: number) {
  return Array.from({ length: 12 }, (_, k) => ({
    id: `ing-${i}-${k}`,
    name: `${pick(FOODS, i + k)} ${k % 3 === 0 ? 'fresco' : 'della casa'}`,
    quantity: `${(k + 1) * 25 + shift} g`,
    status: 'source' as const,
  }));
}

const steps = (i: number) =>
  Array.from(
    { length: 6 },
    (_, k) =>
      `Passo ${k + 1}: unisci ${pick(FOODS, i + k)} e ${pick(FOODS, i + k + 3)}, mescola per 5 minuti a fuoco medio e aggiusta di sale.`,
  );

function recipe(i: number): CookbookRecipe {
  const time = (d: number) => new Date(Date.UTC(2024, 0, 1) + i * 3_600_000 + d * 86_400_000).toISOString();
  const versions: RecipeVersion[] = [0, 1, 2].map((v) => ({
    id: `ver-${i}-${v}`,
    n: v + 1,
    label: v ? `Versione ${v + 1}` : '',
    changes: v ? [`${pick(FOODS, i)}: 100 g → ${100 + v * 25} g`] : [],
    servings: 4,
    ingredients: ingredients(i, v * 5),
    steps: steps(i + v),
    createdAt: time(v),
  }));
  return {
    id: `recipe-${i}`,
    title: `${pick(DISHES, i)} di ${pick(FOODS, i * 7)} ${i}`,
    description: `Una ricetta di casa con ${pick(FOODS, i)} e ${pick(FOODS, i + 2)}, come la faceva la nonna.`,
    servings: 4,
    totalMinutes: 45,
    ingredients: versions[2].ingredients,
    steps: versions[2].steps,
    tags: ['famiglia', pick(FOODS, i)],
    source: { kind: 'family', owner: 'Nonna Lina' },
    cover: { emoji: '🍝', tint: 'gold' },
    collectionIds: [],
    favorite: i % 5 === 0,
    toTry: i % 3 === 0,
    cookedCount: i % 4,
    note: i % 2 ? 'Meno sale la prossima volta.' : '',
    createdAt: time(0),
    updatedAt: time(2),
    versions,
    activeVersionId: versions[2].id,
  };
}

it('measures the cookbook at its limit', () => {
  storeStorage.removeItem(COOKBOOK_STORE_NAME);
  const store = createCookbookStore();
  store.setState({ recipes: Array.from({ length: 1000 }, (_, i) => recipe(i)) });

  const doc = storeStorage.getItem(COOKBOOK_STORE_NAME)!;
  report('cookbook recipes', store.getState().recipes.length);
  report('cookbook versions per recipe', 3);
  report('cookbook document size', doc.length, 'characters');
  report('cookbook document size', Math.round(Buffer.byteLength(doc, 'utf8') / 1024), 'KiB (UTF-8)');

  const target = 'recipe-500';
  report(
    'one change with persisted write (toggleFavorite, median of 30)',
    timeMedian(() => store.getState().toggleFavorite(target), 30),
    'ms',
  );
  report(
    'one change with persisted write (updateIngredient on a versioned recipe, median of 30)',
    timeMedian(() => store.getState().updateIngredient(target, 'ing-500-3', { quantity: '80 g' }), 30),
    'ms',
  );

  const recipes = store.getState().recipes;
  const query = 'pomodori basilico';
  let t = performance.now();
  let hits = recipes.filter((r) => matchesQuery(r, query)).length;
  report('matchesQuery over 1000 recipes, first search (builds the search text)', performance.now() - t, 'ms');
  // Ten searches per timed run: one alone is below the timer's resolution.
  const tenSearches = () => {
    for (let k = 0; k < 10; k += 1) recipes.filter((r) => matchesQuery(r, query));
  };
  report('matchesQuery over 1000 recipes, later searches (median of 30)', timeMedian(tenSearches, 30) / 10, 'ms');
  // Typing changes the query with every key: a new query over the same recipes.
  const typed = 'pomodori basilico'.split('').map((_, k, all) => all.slice(0, k + 1).join(''));
  t = performance.now();
  for (const q of typed) hits = recipes.filter((r) => matchesQuery(r, q)).length;
  report(
    'matchesQuery over 1000 recipes per typed key (mean over 17 keys)',
    (performance.now() - t) / typed.length,
    'ms',
  );
  report('recipes found for the typed query', hits);
});
