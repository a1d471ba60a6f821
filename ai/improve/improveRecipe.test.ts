/*
 * Runs improveRecipe against a test backend and checks the request it sends, the answers it
 * accepts and the errors it raises. The backend is started once for all tests, while its AI state
 * is reset and a new account connected before each one. Tests then either use the default answer,
 * set their own, or arrange a failure before calling. Because the client is shared through
 * appBackend, a test that needs another connection replaces it before the call.
 */
import type { CookbookIngredient, RecipeContent } from '@/cookbook';
import { i18n } from '@/localisation';
import { startBackend, type FailureFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { RecipeAccessDeniedError, RecipeQuotaExceededError } from '../service/recipeErrors';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { settle, settleAtTimeLimit } from '../testing/timeLimit';
import { ImproveError } from './ImproveError';
import { improveRecipe } from './improveRecipe';
import type { ImproveRequest } from './types';

// Jest lifts this call above the imports, so the factory has to load its helper with require and
// cannot use an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/cookbook-improve';

/**
 * Item 1 carries a status "ask" and a suggestion, and both items an id, so the request test can
 * show that only names and quantities travel.
 */
const ingredient = (n: number): CookbookIngredient => ({
  id: `id-${n}`,
  name: `Item ${n}`,
  quantity: `${n} g`,
  status: n === 1 ? 'ask' : 'source',
  ...(n === 1 ? { suggestion: '5 g' } : {}),
});
const CONTENT: RecipeContent = { servings: 2, ingredients: [ingredient(1), ingredient(2)], steps: ['Mix.', 'Bake.'] };
const REQUEST: ImproveRequest = { title: 'Cake', content: CONTENT, goal: 'clearer' };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * A new address for each test gives it an account of its own, so calls counted for one test do not
 * add to the allowance of the next.
 */
let people = 0;
beforeEach(async () => {
  backend.ai.reset();
  people += 1;
  await connectAppBackend(backend, { email: `baker${people}@example.com` });
});

/**
 * Reads the latest request only, so call it after the awaited improveRecipe.
 */
const sent = () => backend.requestsTo(PATH).at(-1)?.body as Record<string, unknown>;

describe('the request', () => {
  it('sends the versioned content as names and quantities, the goal and the language', async () => {
    await improveRecipe(REQUEST);
    expect(sent()).toEqual({
      recipe: {
        title: 'Cake',
        servings: 2,
        ingredients: [
          { name: 'Item 1', quantity: '1 g' },
          { name: 'Item 2', quantity: '2 g' },
        ],
        steps: ['Mix.', 'Bake.'],
      },
      goal: 'clearer',
      language: 'en',
    });
  });

  // Each list is longer than its limit: 80 ingredients, 40 steps and 70 pantry names. Steps and
  // pantry are compared with the start of the originals, which shows that the tail is cut and the
  // order kept.
  it('sends at most 60 ingredients, 30 steps and 60 pantry names; no servings as null', async () => {
    const content: RecipeContent = {
      ingredients: Array.from({ length: 80 }, (_, i) => ingredient(i + 1)),
      steps: Array.from({ length: 40 }, (_, i) => `Step ${i + 1}`),
    };
    const pantry = Array.from({ length: 70 }, (_, i) => `food ${i + 1}`);
    await improveRecipe({ ...REQUEST, content, pantry });
    const body = sent() as { recipe: { servings: unknown; ingredients: unknown[]; steps: string[] }; pantry: string[] };
    // The content has no servings, and the field must still be there as null, not be missing from
    // the body.
    expect(body.recipe.servings).toBeNull();
    expect(body.recipe.ingredients).toHaveLength(60);
    expect(body.recipe.steps).toEqual(content.steps.slice(0, 30));
    expect(body.pantry).toEqual(pantry.slice(0, 60));
  });

  // The empty pantry is sent as an empty list, while a blank note is not sent at all: only an
  // undefined pantry is left out.
  it.each<[string, Partial<ImproveRequest>, Record<string, unknown>]>([
    ['a note is trimmed', { note: '  less butter  ' }, { note: 'less butter' }],
    ['a blank note is left out', { note: '   ' }, {}],
    [
      'the ingredient to swap and an empty pantry',
      { goal: 'swap', ingredient: 'butter', pantry: [] },
      { goal: 'swap', ingredient: 'butter', pantry: [] },
    ],
  ])('%s', async (_case, extra, fields) => {
    await improveRecipe({ ...REQUEST, ...extra });
    // Recipe and language are taken out so that the comparison covers all remaining fields, and an
    // unexpected extra one fails the test.
    const { recipe: _recipe, language: _language, goal, ...rest } = sent();
    expect({ goal, ...rest }).toEqual({ goal: extra.goal ?? 'clearer', ...fields });
  });

  // A regional code is cut to its language, and with no language set the request falls back to
  // "it".
  it.each([
    ['en-GB', 'en'],
    [undefined, 'it'],
  ])('the interface language %p goes as %p', async (language, code) => {
    // The i18n object is shared by the tests, so the language is put back even when the call
    // fails.
    const original = i18n.language;
    (i18n as { language?: string }).language = language;
    try {
      await improveRecipe(REQUEST);
    } finally {
      i18n.language = original;
    }
    expect(sent().language).toBe(code);
  });
});

describe('answers', () => {
  // The used count of 1 relies on the account being new and this being its first call.
  it('gives the label, the proposals in order and the counted allowance', async () => {
    await expect(improveRecipe(REQUEST)).resolves.toEqual({
      label: 'Clearer steps',
      changes: [
        {
          type: 'step',
          index: 0,
          before: 'Mix.',
          after: 'Mix. Keep a ladleful of the cooking water.',
          why: 'It helps the sauce cling.',
        },
        { type: 'add_ingredient', name: 'Basil', quantity: '6 leaves', why: 'A fresh finish.' },
      ],
      quota: { used: 1, limit: 30 },
    });
  });

  // A string names one of the backend's failure fixtures; an object is used directly as the
  // answer's body. None of these answers makes the call fail, since only an answer that is not ok
  // raises an error.
  it.each<[string, unknown]>([
    ['a body that is not JSON', 'malformed'],
    ['JSON that is no object', 'wrongShape'],
    ['a label that is no text and changes that are no list', { label: 7, changes: { type: 'step' } }],
  ])('%s gives no label and no changes', async (_case, answer) => {
    if (typeof answer === 'string') backend.ai.use('cookbook-improve', answer as FailureFixture);
    else backend.setFunction('cookbook-improve', { body: answer });
    await expect(improveRecipe(REQUEST)).resolves.toEqual({ label: '', changes: [], quota: undefined });
  });

  // toMatchObject still compares the length of a list, so the single expected entry shows that
  // null and the plain string were dropped.
  it('keeps only the proposals that are records', async () => {
    backend.setFunction('cookbook-improve', {
      body: { label: 'x', changes: [null, 'step', { type: 'step', index: 1, after: 'Bake well.' }] },
    });
    await expect(improveRecipe(REQUEST)).resolves.toMatchObject({
      changes: [{ type: 'step', index: 1, after: 'Bake well.' }],
    });
  });
});

/**
 * The fixtures are answers of the running backend; the three added names are states of the
 * connection or session that have to be set up differently.
 */
type Arrange = FailureFixture | 'guest' | 'offline' | 'no backend';

async function arrange(how: Arrange): Promise<void> {
  if (how === 'guest') await connectAppBackend(backend);
  else if (how === 'offline') {
    // A second backend is started and stopped, leaving the client with an address where nothing
    // answers. The shared one must keep running for the tests that follow.
    const gone = await startBackend();
    await connectAppBackend(gone);
    await gone.stop();
  } else if (how === 'no backend') appBackend.client = null;
  else backend.ai.use('cookbook-improve', how);
}

describe('failures', () => {
  // The expected message tells apart failures of the same class: "service_unavailable" without a
  // client, the service's own text if it can be read, otherwise "improve_failed". A 429 with an
  // unreadable body is still a quota error, with both counts at 0.
  it.each<[string, Arrange, { type: unknown; message: string; used?: number; limit?: number }]>([
    ['no session (401)', 'guest', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    ['401', 'unauthorized', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    ['403', 'forbidden', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    [
      '429 with a message',
      'quota',
      { type: RecipeQuotaExceededError, message: "You've used all 30 AI creations for now.", used: 30, limit: 30 },
    ],
    [
      '429 with a body that is not JSON',
      'quotaUnreadable',
      { type: RecipeQuotaExceededError, message: 'quota_exceeded', used: 0, limit: 0 },
    ],
    ['500 with an error text', 'serverError', { type: ImproveError, message: 'model_unavailable' }],
    ['500 with a body that is not JSON', 'serverErrorUnreadable', { type: ImproveError, message: 'improve_failed' }],
    ['no network', 'offline', { type: ImproveError, message: 'improve_failed' }],
    ['no answer within 60 s', 'timeout', { type: ImproveError, message: 'improve_failed' }],
    ['no backend configured', 'no backend', { type: ImproveError, message: 'service_unavailable' }],
  ])('%s', async (_case, how, expected) => {
    await arrange(how);
    // Counted after the arrangement, so the check at the end concerns only the call under test.
    const before = backend.requestsTo(PATH).length;
    // The timeout case gets the same limit that improveRecipe passes on, so the two must change
    // together.
    const outcome =
      how === 'timeout'
        ? await settleAtTimeLimit(backend, PATH, AI_LONG_TIMEOUT_MS, () => improveRecipe(REQUEST))
        : await settle(improveRecipe(REQUEST));
    const { type, ...fields } = expected;
    expect(outcome).toEqual({ status: 'rejected', reason: expect.any(type) });
    // The check on the status narrows the type before the reason is read; the name is compared as
    // well as the class.
    expect(outcome.status === 'rejected' && outcome.reason).toMatchObject({
      ...fields,
      name: (type as { name: string }).name,
    });
    if (how === 'no backend' || how === 'offline') expect(backend.requestsTo(PATH)).toHaveLength(before);
  });

  // The body claims a used-up quota, yet the status decides which error is raised.
  it('a 403 is a refused access whatever its body says', async () => {
    backend.setFunction('cookbook-improve', { status: 403, body: { error: 'quota_exceeded', message: 'limit' } });
    await expect(improveRecipe(REQUEST)).rejects.toBeInstanceOf(RecipeAccessDeniedError);
  });

  it('the allowance used up in the service refuses with its counts', async () => {
    const user = await connectAppBackend(backend, { email: 'tired-baker@example.com' });
    // Sets the new account's count to the limit of 30, so the refusal comes from the backend's own
    // counting and not from a fixture.
    backend.ai.setUsed(user!.id, 30);
    await expect(improveRecipe(REQUEST)).rejects.toMatchObject({
      name: 'RecipeQuotaExceededError',
      used: 30,
      limit: 30,
    });
  });
});
