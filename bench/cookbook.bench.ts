// Cookbook at its 1,000-recipe limit, every recipe with versions: the cost of one change with its persisted
// write, the size of the saved document, and a search over every recipe.
import { COOKBOOK_STORE_NAME, createCookbookStore, matchesQuery } from '@/cookbook';
import { storeStorage } from '@/storage';
import { benchRecipe as recipe } from './recipes';
import { report, timeMedian } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell', () => ({ ...jest.requireActual('@/shell'), track: () => undefined }));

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
