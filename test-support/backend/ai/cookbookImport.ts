import type { ImportFixture, OwnAnswers } from './types';

const INGREDIENTS = [
  { name: 'Spaghetti', quantity: '320 g', status: 'source' },
  { name: 'Tomato passata', quantity: '400 g', status: 'source' },
  { name: 'Olive oil', quantity: '', status: 'ask', suggestion: '2 tbsp' },
  { name: 'Basil', quantity: '1 bunch', status: 'source' },
];

const STEPS = [
  'Boil the spaghetti in salted water.',
  'Warm the passata with the oil.',
  'Toss, tear in the basil and serve.',
];

function hostOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}

// The recipe the service reads from any source; a link's host stands for the site it reports.
function recipe(body: Record<string, unknown>, ingredients: Record<string, unknown>): Record<string, unknown> {
  const site = body.source === 'link' ? hostOf(body.url) : undefined;
  return {
    title: 'Pasta with tomato and basil',
    description: 'A quick weeknight pasta.',
    servings: 4,
    totalMinutes: 25,
    steps: STEPS,
    ...(site ? { site } : {}),
    ...ingredients,
  };
}

// The double never reads the link, the text or the photos: the fixture decides what was found.
export const IMPORT_ANSWERS: OwnAnswers<ImportFixture> = {
  // one line to check, with the service's suggestion
  success: {
    counted: true,
    reply: (_request, body) => ({
      body: { found: true, via: 'ai', recipe: recipe(body, { ingredients: INGREDIENTS }) },
    }),
  },
  // two lines to check, one of them without a suggestion
  askMixed: {
    counted: true,
    reply: (_request, body) => ({
      body: {
        found: true,
        via: 'ai',
        recipe: recipe(body, {
          ingredients: [...INGREDIENTS, { name: 'Parmesan', quantity: 'a handful', status: 'ask' }],
        }),
      },
    }),
  },
  // the page's published recipe data, as plain ingredient lines
  structured: {
    counted: true,
    reply: (_request, body) => ({
      body: {
        found: true,
        via: 'structured',
        recipe: recipe(body, {
          ingredientLines: ['320 g spaghetti', '400 g tomato passata', '2 tbsp olive oil', '1 bunch basil'],
        }),
      },
    }),
  },
  tooMany: { reply: () => ({ status: 429, body: { error: 'too_many', message: 'Too many links in a short time.' } }) },
  notRecipe: { reply: () => ({ body: { found: false, reason: 'no_recipe' } }) },
  unreadable: { reply: () => ({ body: { found: false, reason: 'unreadable' } }) },
};
