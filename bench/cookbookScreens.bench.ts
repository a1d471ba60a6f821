// The cookbook screens' hot paths at the 1,000-recipe limit (12 lines each), each beside a floor:
//  (1) the conversion of useCookbookAsRecipes against the 50 products of a catalogue page, beside a JSON
//      round trip of the same recipes;
//  (2) the tab's work for one typed letter (the four filter counts and the visible list), beside a plain
//      scan of the titles, against the 16 ms of a frame;
//  (3) buildCookbookHtml of the 1,000 recipes, beside JSON.stringify of them.
import { cookbookToRecipe, buildCookbookHtml, type CookbookPdfLabels } from '@/cookbook';
import { cookbookView } from '@/cookbook/screens/cookbookView';
import { i18n } from '@/localisation';
import { getProducts } from '@/shop';
import { appStorefront } from '@/test-support/storefront/appStorefront';
import { startStorefront } from '@/test-support/storefront';
import { benchRecipe } from './recipes';
import { medianAsync, now, report, timeMedian } from './report';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const RUNS = Number(process.env.COOKBOOK_BENCH_RUNS || 30);
const FRAME_MS = 16;
const recipes = Array.from({ length: 1000 }, (_, i) => benchRecipe(i));

const labels: CookbookPdfLabels = {
  bookTitle: 'Ricettario',
  subtitle: 'Le nostre ricette di casa',
  contents: 'Indice',
  ingredients: 'Ingredienti',
  steps: 'Procedimento',
  notes: 'Note',
  servings: (n) => `Per ${n}`,
  minutes: (n) => `${n} min`,
  familyOf: (owner) => `La ricetta di ${owner}`,
  source: 'Fonte',
  footer: 'Fatto con l’app Vallorsa · vallorsa.it',
  language: 'it',
};

it('converts 1,000 recipes to the shop form against a catalogue page of 50', async () => {
  await i18n.changeLanguage('it');
  const shop = await startStorefront();
  try {
    appStorefront.settings = shop.settings;
    appStorefront.transport = shop.transport;
    const { products } = await getProducts({ first: 50 });
    report('recipes', recipes.length);
    report('ingredient lines per recipe', recipes[0].ingredients.length);
    report('products of the catalogue page', products.length);
    const converted = recipes.map((r) => cookbookToRecipe(r, products));
    const matched = converted.reduce((n, r) => n + r.ingredients.filter((i) => i.productHandle).length, 0);
    report('lines matched to a jar', matched);

    const roundTrip = timeMedian(() => JSON.parse(JSON.stringify(recipes)), RUNS);
    // A new page of products: every name is matched again.
    const fresh = timeMedian(() => {
      const page = products.slice();
      recipes.forEach((r) => cookbookToRecipe(r, page));
    }, RUNS);
    // The same page after a change of the cookbook: the names' matches are kept.
    const again = timeMedian(() => recipes.forEach((r) => cookbookToRecipe(r, products)), RUNS);
    report(`JSON round trip of the 1,000 recipes (floor, median of ${RUNS})`, roundTrip, 'ms');
    report(`conversion with a new product page (median of ${RUNS})`, fresh, 'ms');
    report(`conversion after a cookbook change, same page (median of ${RUNS})`, again, 'ms');
    report('conversion with a new page against the floor', fresh / roundTrip, '×');
    report('conversion after a change against the floor', again / roundTrip, '×');
  } finally {
    await shop.stop();
    await i18n.changeLanguage('en');
  }
});

it("measures the tab's work for one typed letter", () => {
  const typed = 'pomodori basilico'.split('').map((_, k, all) => all.slice(0, k + 1).join(''));
  let t = now();
  cookbookView(recipes, 'all', 'pom');
  report('tab view, first search (builds the search text of every recipe)', now() - t, 'ms');

  const perLetter = timeMedian(() => {
    for (const q of typed) cookbookView(recipes, 'all', q);
  }, RUNS);
  const titles = timeMedian(() => {
    for (const q of typed) recipes.filter((r) => r.title.toLowerCase().includes(q));
  }, RUNS);
  t = now();
  const view = cookbookView(recipes, 'toTry', 'pomodori basilico');
  const oneFiltered = now() - t;
  report(
    `tab view per typed letter: four counts and the list (median of ${RUNS}, mean of ${typed.length} keys)`,
    perLetter / typed.length,
    'ms',
  );
  report(`plain scan of the titles per letter (floor)`, titles / typed.length, 'ms');
  report('tab view against the floor', perLetter / titles, '×');
  report('tab view per letter, share of a 16 ms frame', (perLetter / typed.length / FRAME_MS) * 100, '%');
  report('tab view with the "To try" filter and the full query', oneFiltered, 'ms');
  report('recipes shown for it', view.visible.length);
});

it('builds the book of 1,000 recipes against JSON.stringify of them', async () => {
  const html = await buildCookbookHtml(recipes, labels);
  report('book size', Math.round(Buffer.byteLength(html, 'utf8') / 1024), 'KiB');
  const stringify = timeMedian(() => JSON.stringify(recipes), RUNS);
  const build = await medianAsync(() => buildCookbookHtml(recipes, labels), RUNS);
  report(`JSON.stringify of the 1,000 recipes (floor, median of ${RUNS})`, stringify, 'ms');
  report(`buildCookbookHtml of the 1,000 recipes (median of ${RUNS})`, build, 'ms');
  report('buildCookbookHtml against the floor', build / stringify, '×');
});
