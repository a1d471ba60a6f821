/*
 * Runs the photo reading against a local test backend and checks the request body, the cleaning of
 * the answered names and which failures raise. The hook before each test connects a fresh client
 * and sets a mixed answer, which single tests replace. An empty result stands for nothing to send
 * or no list; service and network errors reach the caller.
 */
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { createTestClient, PANTRY_READINGS, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { AI_TIMEOUT_MS } from '@/ai';
import { readPantryFromPhotos } from './readPantryFromPhotos';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * The length differs with n, so the tests can tell the photos apart and see their order.
 */
const PHOTO = (n: number) => `data:image/jpeg;base64,/9j/${'A'.repeat(n)}`;
const READING = '/functions/v1/generate-recipe-from-image';
const pretty = (text: string) => prettyIngredient(resolveIngredient(text)!);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  appBackend.client = createTestClient(backend);
  // Three spellings of one food, a name with blanks around it, an empty text and a number: three
  // names remain, the unknown one trimmed but otherwise as answered.
  backend.setPantryReading({
    body: { ingredients: ['Tomatoes', 'tomatoes', 'TOMATOES', '  Radici di Vallorsa ', '', 7, 'Basil'] },
  });
});
afterEach(() => jest.useRealTimers());

describe('readPantryFromPhotos', () => {
  it('sends the first photo and the others in one request, and names each ingredient once', async () => {
    const since = backend.requests.length;
    await expect(readPantryFromPhotos([PHOTO(1), PHOTO(2), PHOTO(3)])).resolves.toEqual([
      pretty('tomatoes'),
      'Radici di Vallorsa',
      pretty('basil'),
    ]);
    const sent = backend.requests.slice(since).filter((r) => r.path === READING);
    expect(sent.map((r) => r.body)).toEqual([{ mode: 'pantry', image: PHOTO(1), images: [PHOTO(2), PHOTO(3)] }]);
  });

  it('sends an empty list of other photos for one photo', async () => {
    await readPantryFromPhotos([PHOTO(4)]);
    expect(backend.requestsTo(READING).at(-1)?.body).toEqual({ mode: 'pantry', image: PHOTO(4), images: [] });
  });

  it('keeps the first 40 of 55 different names', async () => {
    backend.setPantryReading(PANTRY_READINGS.fiftyFive);
    const answered = (PANTRY_READINGS.fiftyFive.body as { ingredients: string[] }).ingredients.map(pretty);
    // Repeats are found by lower-case name, so 55 different ones show that the cut to 40 comes
    // from the cap alone.
    expect(new Set(answered.map((n) => n.toLowerCase())).size).toBe(55);
    await expect(readPantryFromPhotos([PHOTO(1)])).resolves.toEqual(answered.slice(0, 40));
  });

  it('gives no names for an answer without a list', async () => {
    backend.setPantryReading(PANTRY_READINGS.withoutList);
    await expect(readPantryFromPhotos([PHOTO(1)])).resolves.toEqual([]);
  });

  it.each([
    ['no photos', () => undefined, []],
    ['no backend', () => (appBackend.client = null), [PHOTO(1)]],
  ])('sends nothing with %s', async (_case, arrange, photos) => {
    arrange();
    // Counted after the arrangement, so only requests of the call itself would show.
    const since = backend.requests.length;
    await expect(readPantryFromPhotos(photos)).resolves.toEqual([]);
    expect(backend.requests.length).toBe(since);
  });

  it('raises the service error of an answer 500 whose body is not JSON', async () => {
    backend.setPantryReading(PANTRY_READINGS.notJson);
    // The error carries the response as its context, which keeps the status readable for the
    // caller.
    await expect(readPantryFromPhotos([PHOTO(1)])).rejects.toMatchObject({
      name: 'FunctionsHttpError',
      context: { status: 500 },
    });
  });

  it('raises when the backend cannot be reached', async () => {
    const gone = await startBackend();
    appBackend.client = createTestClient(gone);
    await gone.stop();
    await expect(readPantryFromPhotos([PHOTO(1)])).rejects.toMatchObject({ name: 'FunctionsFetchError' });
  });

  it('gives up after the AI time limit', async () => {
    backend.setPantryReading(() => new Promise(() => undefined));
    // The network needs these three real; the timers of the time limit are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const since = backend.requests.length;
    // Both outcomes are handled at once, so the rejection is never left unhandled while the clock
    // is moved.
    const outcome = readPantryFromPhotos([PHOTO(1)]).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // Waits in real turns of the event loop until the request has arrived, and only then moves the
    // clock.
    while (!backend.requests.slice(since).some((r) => r.path === READING)) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(AI_TIMEOUT_MS - 1);
    // The outcome stands first in the race and would win if it had settled, so "waiting" means the
    // call is still open one millisecond before the limit.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    // Running out of time reaches the caller as the same error name as an unreachable backend.
    await expect(outcome).resolves.toBe('FunctionsFetchError');
  });
});
