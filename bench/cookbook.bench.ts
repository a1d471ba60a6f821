// Cookbook at its 1,000-recipe limit, every recipe with versions: the cost of one change on the tap that
// makes it beside a frame, the cost of its persisted write that follows off the tap, the size of the saved
// document, and a search over every recipe.
import { COOKBOOK_STORE_NAME, createCookbookStore, matchesQuery } from '@/cookbook';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { benchRecipe as recipe } from './recipes';
import { now, report, timeMedian } from './report';

const FRAME_MS = 1000 / 60;
const TAP_GOAL_MS = 4;

// The median time of the write that follows `change`: the change itself is not timed.
function writeMedian(change: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i += 1) {
    change();
    const t = now();
    writeStoreDocumentsNow();
    if (i >= 3) times.push(now() - t);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell', () => ({ ...jest.requireActual('@/shell'), track: () => undefined }));

it('measures the cookbook at its limit', () => {
  storeStorage.removeItem(COOKBOOK_STORE_NAME);
  const store = createCookbookStore();
  store.setState({ recipes: Array.from({ length: 1000 }, (_, i) => recipe(i)) });

  writeStoreDocumentsNow();
  const doc = storeStorage.getItem(COOKBOOK_STORE_NAME)!;
  report('cookbook recipes', store.getState().recipes.length);
  report('cookbook versions per recipe', 3);
  report('cookbook document size', doc.length, 'characters');
  report('cookbook document size', Math.round(Buffer.byteLength(doc, 'utf8') / 1024), 'KiB (UTF-8)');

  const target = 'recipe-500';
  const toggle = () => store.getState().toggleFavorite(target);
  const edit = () => store.getState().updateIngredient(target, 'ing-500-3', { quantity: '80 g' });
  report('a frame', FRAME_MS, 'ms');
  report('goal: the change on the tap', `under ${TAP_GOAL_MS} ms`);
  for (const [name, change] of [
    ['toggleFavorite', toggle],
    ['updateIngredient on a versioned recipe', edit],
  ] as const) {
    const onTap = timeMedian(change, 30);
    writeStoreDocumentsNow();
    const write = writeMedian(change, 30);
    report(
      `one change on the tap, its write waiting (${name}, median of 30)`,
      onTap,
      `ms (${(onTap / FRAME_MS).toFixed(3)} of a frame)`,
    );
    report(
      `its write after the tap: the whole document as text, written (${name}, median of 30)`,
      write,
      `ms (${(write / FRAME_MS).toFixed(2)} frames)`,
    );
  }
  writeStoreDocumentsNow();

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
