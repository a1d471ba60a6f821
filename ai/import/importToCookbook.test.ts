/*
 * Runs `importToCookbook` against a test backend and checks both ends: the body that arrives at
 * the function's path, and the result or error handed to the caller. One backend serves the whole
 * file, while each test starts with the AI answers reset and a newly signed-in user. Tests then
 * pick a fixture by name, or use `arrange` to break the session, the network or the configuration
 * before the import starts.
 */
import { startBackend, type FailureFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { i18n } from '@/localisation';
import { RecipeAccessDeniedError, RecipeQuotaExceededError } from '../service/recipeErrors';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { settle, settleAtTimeLimit } from '../testing/timeLimit';
import { CookbookImportError } from './CookbookImportError';
import { importToCookbook } from './importToCookbook';
import type { ImportRequest } from './types';

// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// `require` its helper itself.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/cookbook-import';
const LINK: ImportRequest = { source: 'link', url: 'https://www.example.com/pasta' };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Counts up so that each test signs in under an address no earlier test used (cook1, cook2 and so
 * on); usage counted for one user then cannot change the numbers another test expects.
 */
let people = 0;
beforeEach(async () => {
  backend.ai.reset();
  people += 1;
  await connectAppBackend(backend, { email: `cook${people}@example.com` });
});

const sent = () => backend.requestsTo(PATH).at(-1)?.body;

describe('the request', () => {
  it.each<[string, ImportRequest, Record<string, unknown>]>([
    ['a link', { ...LINK, text: 'ignored' }, { source: 'link', url: 'https://www.example.com/pasta', language: 'en' }],
    [
      'a text',
      { source: 'text', text: 'Pancakes: 2 eggs, 250 ml milk' },
      { source: 'text', text: 'Pancakes: 2 eggs, 250 ml milk', language: 'en' },
    ],
    [
      'photos, in their order',
      { source: 'photo', imagesBase64: ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB'] },
      { source: 'photo', images: ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB'], language: 'en' },
    ],
  ])('sends %s with the language and nothing else', async (_case, request, body) => {
    await importToCookbook(request);
    // The whole body is compared, so an extra key fails the row: the link request also carries
    // `text: 'ignored'`, which must not be sent.
    expect(sent()).toEqual(body);
  });

  // The region is cut off and the case lowered, so "pt-BR" is sent as "pt"; an empty language
  // falls back to "it".
  it.each([
    ['pt-BR', 'pt'],
    ['IT', 'it'],
    ['', 'it'],
  ])('sends the interface language %p as %p', async (language, code) => {
    // The language object is shared with the other tests, which expect "en", so it is put back
    // even when the import fails.
    const original = i18n.language;
    i18n.language = language;
    try {
      await importToCookbook(LINK);
    } finally {
      i18n.language = original;
    }
    expect(sent()).toMatchObject({ language: code });
  });
});

describe('answers of the service', () => {
  it('a found recipe becomes a draft with its lines to check, read by the AI, and the allowance counted', async () => {
    const result = await importToCookbook(LINK);
    // Ids are still empty at this stage. The oil's amount is only proposed, so `quantity` stays
    // empty and "2 tbsp" goes into `suggestion`.
    expect(result).toEqual({
      status: 'ok',
      via: 'ai',
      quota: { used: 1, limit: 30 },
      draft: {
        title: 'Pasta with tomato and basil',
        description: 'A quick weeknight pasta.',
        servings: 4,
        totalMinutes: 25,
        ingredients: [
          { id: '', name: 'Spaghetti', quantity: '320 g', status: 'source' },
          { id: '', name: 'Tomato passata', quantity: '400 g', status: 'source' },
          { id: '', name: 'Olive oil', quantity: '', status: 'ask', suggestion: '2 tbsp' },
          { id: '', name: 'Basil', quantity: '1 bunch', status: 'source' },
        ],
        steps: [
          'Boil the spaghetti in salted water.',
          'Warm the passata with the oil.',
          'Toss, tear in the basil and serve.',
        ],
        source: { kind: 'web', url: 'https://www.example.com/pasta', site: 'www.example.com' },
        cover: { emoji: '🍝', tint: expect.any(String) },
      },
    });
    // The second import by the same user reads 2, which shows that the count comes from the
    // service's answer.
    await expect(importToCookbook(LINK)).resolves.toMatchObject({ quota: { used: 2, limit: 30 } });
  });

  it('a line to check without a suggestion carries none', async () => {
    backend.ai.use('cookbook-import', 'askMixed');
    const result = await importToCookbook({ source: 'text', text: 'Pasta with a handful of parmesan' });
    // The status check narrows the union for TypeScript; with any other status the expression is
    // `false`, which does not equal the list.
    expect(result.status === 'ok' && result.draft.ingredients.filter((i) => i.status === 'ask')).toEqual([
      { id: '', name: 'Olive oil', quantity: '', status: 'ask', suggestion: '2 tbsp' },
      { id: '', name: 'Parmesan', quantity: 'a handful', status: 'ask' },
    ]);
  });

  it("the page's recipe data comes as lines, split into name and quantity, all as in the source", async () => {
    backend.ai.use('cookbook-import', 'structured');
    const result = await importToCookbook(LINK);
    expect(result).toMatchObject({ status: 'ok', via: 'structured' });
    expect(result.status === 'ok' && result.draft.ingredients).toEqual([
      { id: '', name: 'spaghetti', quantity: '320 g', status: 'source' },
      { id: '', name: 'tomato passata', quantity: '400 g', status: 'source' },
      { id: '', name: 'olive oil', quantity: '2 tbsp', status: 'source' },
      { id: '', name: 'basil', quantity: '1 bunch', status: 'source' },
    ]);
  });

  it.each([
    ['notRecipe', 'not_recipe'],
    ['unreadable', 'unreadable'],
  ] as const)('nothing found (%s) gives %p and counts nothing', async (fixture, status) => {
    backend.ai.use('cookbook-import', fixture);
    await expect(importToCookbook(LINK)).resolves.toEqual({ status });
    backend.ai.use('cookbook-import', 'success');
    // A first successful import still reports 1, which proves that the fruitless one before it was
    // not counted.
    await expect(importToCookbook(LINK)).resolves.toMatchObject({ quota: { used: 1 } });
  });

  it('a user whose allowance is used up is refused by the service', async () => {
    // Signs in over the user from `beforeEach`, because the id is needed to set the usage. With 30
    // of 30 used, the very next request is refused.
    const user = await connectAppBackend(backend, { email: 'busy@example.com' });
    backend.ai.setUsed(user!.id, 30);
    const outcome = await settle(importToCookbook(LINK));
    expect(outcome).toEqual({ status: 'rejected', reason: expect.any(RecipeQuotaExceededError) });
    expect(outcome.status === 'rejected' && outcome.reason).toMatchObject({
      message: 'quota_exceeded',
      used: 30,
      limit: 30,
    });
  });
});

type Arrange = FailureFixture | 'too_many' | 'guest' | 'offline' | 'no backend';

/**
 * Brings about the state a row names; a name without a branch of its own is taken as a fixture of
 * the service. The reset and the new connection in `beforeEach` undo it for the next test.
 */
async function arrange(how: Arrange): Promise<void> {
  if (how === 'guest') await connectAppBackend(backend);
  else if (how === 'too_many') backend.ai.use('cookbook-import', 'tooMany');
  else if (how === 'offline') {
    // A second backend is connected and then stopped, so the client calls an address where nothing
    // answers while the shared backend stays up for later rows.
    const gone = await startBackend();
    await connectAppBackend(gone);
    await gone.stop();
  } else if (how === 'no backend') appBackend.client = null;
  else backend.ai.use('cookbook-import', how);
}

describe('failures', () => {
  // A 429 can end in two error types: the `too_many` answer is a `CookbookImportError`, while the
  // other two 429 rows report a used-up allowance, with 0 of 0 when the body cannot be read.
  it.each<[string, Arrange, { type: unknown; message: string; used?: number; limit?: number }]>([
    ['no session (401)', 'guest', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    ['401', 'unauthorized', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    ['403', 'forbidden', { type: RecipeAccessDeniedError, message: 'access_denied' }],
    ['429 too many links', 'too_many', { type: CookbookImportError, message: 'too_many' }],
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
    ['500 with an error text', 'serverError', { type: CookbookImportError, message: 'model_unavailable' }],
    [
      '500 with a body that is not JSON',
      'serverErrorUnreadable',
      { type: CookbookImportError, message: 'import_failed' },
    ],
    ['200 with a body that is not JSON', 'malformed', { type: CookbookImportError, message: 'import_failed' }],
    ['200 with JSON that is no object', 'wrongShape', { type: CookbookImportError, message: 'import_failed' }],
    ['no network', 'offline', { type: CookbookImportError, message: 'import_failed' }],
    ['no answer within 60 s', 'timeout', { type: CookbookImportError, message: 'import_failed' }],
    ['no backend configured', 'no backend', { type: CookbookImportError, message: 'service_unavailable' }],
  ])('%s', async (_case, how, expected) => {
    await arrange(how);
    const before = backend.requestsTo(PATH).length;
    // The timeout row passes the import as a function, so the helper decides when it starts; the
    // other rows start it at once.
    const outcome =
      how === 'timeout'
        ? await settleAtTimeLimit(backend, PATH, AI_LONG_TIMEOUT_MS, () => importToCookbook(LINK))
        : await settle(importToCookbook(LINK));
    // `type` is a class, not a field of the error, so it is checked apart from the rest. Its
    // `name` must also match the error's own, which fails for a subclass that leaves `name` as
    // "Error".
    const { type, ...fields } = expected;
    expect(outcome).toEqual({ status: 'rejected', reason: expect.any(type) });
    expect(outcome.status === 'rejected' && outcome.reason).toMatchObject({
      ...fields,
      name: (type as { name: string }).name,
    });
    if (how === 'no backend' || how === 'offline') expect(backend.requestsTo(PATH)).toHaveLength(before);
  });

  it('500 whose error is not a text gives "import_failed"', async () => {
    // An object stands where a text is expected, so the fallback code is used and the object never
    // ends up as the message.
    backend.setFunction('cookbook-import', { status: 500, body: { error: { code: 7 } } });
    await expect(importToCookbook(LINK)).rejects.toThrow(new CookbookImportError('import_failed'));
  });
});
