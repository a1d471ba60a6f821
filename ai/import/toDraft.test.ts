/*
 * Checks how the fields of a service answer end up in a draft, going through `importToCookbook`
 * and not calling the conversion directly. Each row sets the function's complete answer and then
 * imports a link, a text or photos, since the kind of request also shapes the draft's source. One
 * user, signed in once, serves all rows, as no test here looks at the allowance.
 */
import type { RecipeDraft } from '@/cookbook';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { importToCookbook } from './importToCookbook';
import type { ImportRequest, ImportResult } from './types';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// How answers of the service become drafts, through the client, with the service answering each row.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
  await connectAppBackend(backend, { email: 'drafts@example.com' });
});
afterAll(() => backend.stop());

const LINK: ImportRequest = { source: 'link', url: 'https://blog.example.org/ragu' };
const TEXT: ImportRequest = { source: 'text', text: 'Ragù for six: beef, tomato, wine' };
const PHOTO: ImportRequest = { source: 'photo', imagesBase64: ['data:image/jpeg;base64,AAA'] };

/**
 * The answer has to be set before the import starts, or the call would get the one left by the
 * previous row.
 */
async function importAnswering(answer: Record<string, unknown>, request: ImportRequest = LINK): Promise<ImportResult> {
  backend.setFunction('cookbook-import', { body: answer });
  return importToCookbook(request);
}

/**
 * Fills in a title, because a recipe without one gives no draft; a row can still override it, as
 * its own fields are spread last. Any other status is thrown by name, so a failing row says why
 * there is no draft.
 */
async function draftOf(recipe: Record<string, unknown>, request: ImportRequest = LINK): Promise<RecipeDraft> {
  const result = await importAnswering({ found: true, recipe: { title: 'Ragù', ...recipe } }, request);
  if (result.status !== 'ok') throw new Error(`no draft: ${result.status}`);
  return result.draft;
}

describe('what counts as a recipe', () => {
  // A recipe needs both `found: true` and a record under `recipe`, and then a title that is not
  // blank. Only the exact reason "unreadable" has a status of its own; "paywall" falls under
  // "not_recipe".
  it.each<[string, ImportResult['status'], Record<string, unknown>]>([
    ['found without a recipe', 'not_recipe', { found: true }],
    ['found, with a recipe that is no record', 'not_recipe', { found: true, recipe: 'Ragù' }],
    ['a title of spaces only', 'not_recipe', { found: true, recipe: { title: '   ', steps: ['Cook.'] } }],
    ['not found, unreadable', 'unreadable', { found: false, reason: 'unreadable' }],
    ['not found, another reason', 'not_recipe', { found: false, reason: 'paywall' }],
    ['not found, no reason', 'not_recipe', { found: false }],
    ['a recipe without found', 'not_recipe', { recipe: { title: 'Ragù' } }],
    ['an empty object', 'not_recipe', {}],
  ])('%s gives %p', async (_case, status, answer) => {
    await expect(importAnswering(answer)).resolves.toEqual({ status });
  });

  // Only the exact word "structured" is kept; a missing or unknown value reads as "ai".
  it.each([
    [undefined, 'ai'],
    ['model', 'ai'],
    ['structured', 'structured'],
  ])('via %p reads as %p', async (via, expected) => {
    await expect(importAnswering({ found: true, via, recipe: { title: 'Ragù' } })).resolves.toMatchObject({
      via: expected,
    });
  });
});

describe('ingredients', () => {
  // The presence of `ingredientLines` decides, not its length: an empty list hides the "Beef"
  // record. A line is split at its amount, so "500 g minced beef" becomes quantity "500 g" and
  // name "minced beef", while "Salt" gets an empty quantity. Among records only the status "ask"
  // survives; "ai" and "weird" become "source", and the tomato loses its "400 g". The quantity 1
  // turns into the text "1". The bare text "Onion" is dropped because it is no record with a name.
  it.each<[string, Record<string, unknown>, RecipeDraft['ingredients']]>([
    [
      'lines win over records, each split and as in the source',
      {
        ingredientLines: ['500 g minced beef', 'Salt'],
        ingredients: [{ name: 'Beef', quantity: '1 kg', status: 'ask' }],
      },
      [
        { id: '', name: 'minced beef', quantity: '500 g', status: 'source' },
        { id: '', name: 'Salt', quantity: '', status: 'source' },
      ],
    ],
    [
      'an empty list of lines gives none, whatever the records',
      { ingredientLines: [], ingredients: [{ name: 'Beef' }] },
      [],
    ],
    [
      'an "ask" with an empty suggestion has none; any other status is as in the source, without its suggestion',
      {
        ingredients: [
          { name: 'Wine', quantity: 'a glass', status: 'ask', suggestion: '' },
          { name: 'Tomato', quantity: '', status: 'ai', suggestion: '400 g' },
          { name: 'Carrot', quantity: 1, status: 'weird' },
        ],
      },
      [
        { id: '', name: 'Wine', quantity: 'a glass', status: 'ask' },
        { id: '', name: 'Tomato', quantity: '', status: 'source' },
        { id: '', name: 'Carrot', quantity: '1', status: 'source' },
      ],
    ],
    [
      'nameless ingredients are dropped, the rest keep their order',
      {
        ingredients: [{ name: '  ', quantity: '2' }, { quantity: '3' }, 'Onion', { name: 'Celery' }, { name: 'Onion' }],
      },
      [
        { id: '', name: 'Celery', quantity: '', status: 'source' },
        { id: '', name: 'Onion', quantity: '', status: 'source' },
      ],
    ],
    ['no ingredients at all', {}, []],
  ])('%s', async (_case, recipe, ingredients) => {
    expect((await draftOf(recipe)).ingredients).toEqual(ingredients);
  });
});

describe('the other fields', () => {
  it('keeps text steps, drops blank and non-text ones, and takes numbers only as numbers', async () => {
    // `servings` is the text "6", so it is left out and not converted, while the number 180 is
    // kept. Among the steps, 42 and null are dropped like the blank ones.
    const draft = await draftOf({
      title: '  Ragù  ',
      description: '',
      servings: '6',
      totalMinutes: 180,
      steps: ['Brown the beef.', '', '   ', 42, null, 'Simmer for three hours.'],
    });
    expect(draft).toMatchObject({
      title: 'Ragù',
      totalMinutes: 180,
      steps: ['Brown the beef.', 'Simmer for three hours.'],
    });
    // `toMatchObject` ignores extra keys, so the missing fields need checks of their own. An empty
    // description is left out, not kept as ''.
    expect(draft).not.toHaveProperty('servings');
    expect(draft).not.toHaveProperty('description');
    expect(draft).not.toHaveProperty('tags');
  });

  // Photos decide the kind first, then a social site, then a text; whatever remains is "web".
  // "instagram.company.example" stays "web" because the pattern wants the name to end after
  // "instagram.com", and here "pany" follows. "it.pinterest.co.uk" matches since a country ending
  // may have two parts. The address is the recipe's own if it gives one, otherwise the sent link;
  // texts and photos have no link to fall back on.
  it.each<[string, ImportRequest, Record<string, unknown>, RecipeDraft['source']]>([
    [
      'a link without a url of its own keeps the sent link',
      LINK,
      {},
      { kind: 'web', url: 'https://blog.example.org/ragu' },
    ],
    [
      'a url, site and author of the recipe win',
      LINK,
      { url: 'https://blog.example.org/ragu-classico', site: 'blog.example.org', author: 'Nonna Pina' },
      { kind: 'web', url: 'https://blog.example.org/ragu-classico', site: 'blog.example.org', author: 'Nonna Pina' },
    ],
    [
      'a link reporting a social site is social',
      LINK,
      { site: 'www.instagram.com' },
      { kind: 'social', url: LINK.url, site: 'www.instagram.com' },
    ],
    ['a short video link is social', LINK, { site: 'youtu.be' }, { kind: 'social', url: LINK.url, site: 'youtu.be' }],
    [
      'any country of the pin board is social',
      LINK,
      { site: 'it.pinterest.co.uk' },
      { kind: 'social', url: LINK.url, site: 'it.pinterest.co.uk' },
    ],
    [
      'a site that only starts like one is not',
      LINK,
      { site: 'instagram.company.example' },
      { kind: 'web', url: LINK.url, site: 'instagram.company.example' },
    ],
    [
      'a text is social with no url, whatever its site',
      TEXT,
      { site: 'blog.example.org' },
      { kind: 'social', site: 'blog.example.org' },
    ],
    [
      'a text keeps a url the recipe gives',
      TEXT,
      { url: 'https://www.tiktok.com/@a/1' },
      { kind: 'social', url: 'https://www.tiktok.com/@a/1' },
    ],
    [
      'photos are the family notebook, whatever the site',
      PHOTO,
      { site: 'www.instagram.com' },
      { kind: 'family', site: 'www.instagram.com' },
    ],
  ])('source: %s', async (_case, request, recipe, source) => {
    // The whole source is compared, so a `url` that slipped into a text or photo draft would fail
    // the row.
    expect((await draftOf(recipe, request)).source).toEqual(source);
  });
});
