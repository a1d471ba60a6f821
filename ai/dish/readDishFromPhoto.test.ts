/*
 * Checks how a photo becomes a dish reading: what is sent, how a loosely shaped answer is cleaned,
 * and what happens to the AI quota. Two kinds of failure are kept apart: without a backend or an
 * image the result is an empty reading, while a failed or missing answer rejects. The quota store
 * and the backend are shared by the tests, so both are set back before each one.
 */
import { startBackend, type FailureFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { DEFAULT_AI_QUOTA, useAiQuotaStore } from '../quota/quotaStore';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { settleAtTimeLimit } from '../testing/timeLimit';
import { readDishFromPhoto } from './readDishFromPhoto';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/generate-recipe-from-image';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const EMPTY = { title: '', groups: [], items: [] };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.ai.reset();
  // The store outlives a single test; the check that a reading without a session leaves it
  // unloaded depends on this reset.
  useAiQuotaStore.setState(DEFAULT_AI_QUOTA);
  await connectAppBackend(backend);
});

describe('readDishFromPhoto', () => {
  it('sends the photo unchanged to be read, without a session, in the interface language', async () => {
    await expect(readDishFromPhoto(PHOTO)).resolves.toEqual({
      title: 'Spaghetti with tomato',
      groups: ['grains', 'vegetables'],
      items: [],
    });
    expect(backend.requestsTo(PATH).at(-1)).toMatchObject({
      userId: null,
      body: { mode: 'dish', image: PHOTO, language: 'en', analyze: true, estimate: false },
    });
    expect(useAiQuotaStore.getState().loaded).toBe(false);
  });

  it('a signed-in reading is counted and its quota applied', async () => {
    const user = await connectAppBackend(backend, { email: 'diary@example.com' });
    // Four readings are already used, so this one makes five, and 30 - 5 leaves 25.
    backend.ai.setUsed(user!.id, 4);
    await readDishFromPhoto(PHOTO);
    expect(useAiQuotaStore.getState()).toMatchObject({ used: 5, limit: 30, remaining: 25, active: true, loaded: true });
  });

  // "pasta" and the number 3 are dropped, while the second "fish" stays, since repeats are kept.
  // Wrongly shaped parts are read as empty instead of raising: a string for the groups gives an
  // empty list, and a bare array for the whole answer gives no title and no groups.
  it.each<[string, unknown, { title: string; groups: string[] }]>([
    [
      'keeps the food-group ids in their order, repeats too',
      { title: 'Fish plate', groups: ['fish', 'pasta', 'fish', 'dairy', 3] },
      { title: 'Fish plate', groups: ['fish', 'fish', 'dairy'] },
    ],
    ['a title of spaces only is empty', { title: '   ', groups: ['eggs'] }, { title: '', groups: ['eggs'] }],
    ['groups that are no list give none', { title: ' Soup ', groups: 'vegetables' }, { title: 'Soup', groups: [] }],
    ['an answer that is no object reads as empty', ['fish'], { title: '', groups: [] }],
  ])('%s', async (_case, answer, reading) => {
    // Sets the raw answer body, which allows shapes the named fixtures are not chosen for here.
    backend.setFunction('generate-recipe-from-image', { body: answer });
    await expect(readDishFromPhoto(PHOTO)).resolves.toEqual({ ...reading, items: [] });
  });

  // The HTTP error reaches the caller as it is, for a used-up quota too, so callers have to catch
  // it.
  it.each<FailureFixture>(['serverError', 'forbidden', 'quota'])('raises the error of a %s answer', async (fixture) => {
    backend.ai.use('generate-recipe-from-image/dish', fixture);
    await expect(readDishFromPhoto(PHOTO)).rejects.toMatchObject({ name: 'FunctionsHttpError' });
  });

  it('raises when no answer comes within 30 s', async () => {
    backend.ai.use('generate-recipe-from-image/dish', 'timeout');
    // Without any response the functions client raises its fetch error, a different name from the
    // HTTP error of an answered failure.
    const outcome = await settleAtTimeLimit(backend, PATH, AI_TIMEOUT_MS, () => readDishFromPhoto(PHOTO));
    expect(outcome).toMatchObject({ status: 'rejected', reason: { name: 'FunctionsFetchError' } });
  });

  it.each<[string, () => void, string]>([
    ['without a backend', () => (appBackend.client = null), PHOTO],
    ['without an image', () => undefined, ''],
  ])('reads nothing %s and sends nothing', async (_case, arrange, image) => {
    // Clears the client only after the setup has connected it; the next test's setup connects it
    // again.
    arrange();
    // Earlier tests have sent requests to the same backend, so an unchanged count is the proof
    // that nothing went out.
    const before = backend.requestsTo(PATH).length;
    await expect(readDishFromPhoto(image)).resolves.toEqual(EMPTY);
    expect(backend.requestsTo(PATH)).toHaveLength(before);
  });
});
