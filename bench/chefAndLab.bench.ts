// The chef's and the pairing lab's text work, each beside a floor:
//  (1) building the matchers of a 50-product catalogue page and searching a 4,000-character reply for the
//      products it names, beside one plain indexOf per key over the same text;
//  (2) the lab's recipe index of 1,000 own recipes of 12 lines, beside a plain scan of their ingredient names.
import { buildProductMatchers, findMentionedProducts, normalizeForMatch } from '@/ai';
import { cookbookToRecipe } from '@/cookbook';
import { buildRecipeIndex } from '@/ingredients/screens/lab/labIndexes';
import { i18n } from '@/localisation';
import { getProducts } from '@/shop';
import { startStorefront } from '@/test-support/storefront';
import { appStorefront } from '@/test-support/storefront/appStorefront';
import { benchRecipe } from './recipes';
import { report } from './report';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const RUNS = Number(process.env.CHEF_BENCH_RUNS || 200);
const now = () => Number(process.hrtime.bigint()) / 1e6;

function timeMedian(fn: () => void, runs: number): number {
  for (let i = 0; i < 5; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = now();
    fn();
    times.push(now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// A long chef reply: plain kitchen advice with three of the jars named far apart.
function longReply(titles: string[]): string {
  const filler =
    'Scalda la padella a fuoco medio, aggiungi un filo di olio e lascia insaporire con calma, mescolando spesso. ';
  let text = '';
  let named = 0;
  while (text.length < 4000) {
    text += filler;
    if (text.length > 1000 * (named + 1) && named < 3) text += `Prova anche ${titles[named++ * 7]}. `;
  }
  return text.slice(0, 4000);
}

it('chef: matchers of 50 products and the mentions in a 4,000-character reply', async () => {
  await i18n.changeLanguage('it');
  const shop = await startStorefront();
  try {
    appStorefront.settings = shop.settings;
    appStorefront.transport = shop.transport;
    const { products } = await getProducts({ first: 50 });
    const reply = longReply(products.map((p) => p.title));
    const matchers = buildProductMatchers(products);
    const keys = matchers.flatMap((m) => m.keys);
    report('products', products.length);
    report('matchers', matchers.length);
    report('keys', keys.length);
    report('reply length', reply.length, 'characters');
    report('products named', findMentionedProducts(reply, matchers, 50).length);

    report(
      'build the matchers',
      timeMedian(() => buildProductMatchers(products), RUNS),
      'ms',
    );
    report(
      'find the mentions (normalise once, search every key)',
      timeMedian(() => findMentionedProducts(reply, matchers), RUNS),
      'ms',
    );
    const form = normalizeForMatch(reply);
    report(
      'floor: one indexOf per key over the normalised reply',
      timeMedian(() => {
        let hits = 0;
        for (const key of keys) if (form.indexOf(key) >= 0) hits += 1;
        return hits;
      }, RUNS),
      'ms',
    );
  } finally {
    await shop.stop();
    await i18n.changeLanguage('en');
  }
});

it('lab: the recipe index of 1,000 own recipes of 12 lines', () => {
  const recipes = Array.from({ length: 1000 }, (_, i) => cookbookToRecipe(benchRecipe(i), []));
  const lines = recipes.reduce((n, r) => n + r.ingredients.length, 0);
  report('recipes', recipes.length);
  report('ingredient lines', lines);
  const index = buildRecipeIndex(recipes);
  report('ingredients named per recipe (mean)', index.reduce((n, r) => n + r.nodes.size, 0) / index.length);
  report(
    'build the recipe index',
    timeMedian(() => buildRecipeIndex(recipes), 30),
    'ms',
  );
  // the worst case: no two lines of the cookbook alike
  const unlike = recipes.map((r, i) => ({
    ...r,
    ingredients: r.ingredients.map((line, k) => ({ ...line, name: `${line.name} ${i * 12 + k}` })),
  }));
  report(
    'build the recipe index, every line a name of its own',
    timeMedian(() => buildRecipeIndex(unlike), 10),
    'ms',
  );
  report(
    'floor: a plain scan of the ingredient names',
    timeMedian(() => {
      let letters = 0;
      for (const recipe of recipes) for (const line of recipe.ingredients) letters += line.name.toLowerCase().length;
      return letters;
    }, 30),
    'ms',
  );
});
