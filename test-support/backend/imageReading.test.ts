/*
 * Exercises the image function through the real client: the pantry mode has its own settable
 * reading and input checks, while other modes go to the default AI answers or to a handler set by
 * the test. The steps build on each other, since a reading or handler stays in force for the calls
 * after it.
 */
import { createTestClient, PANTRY_READINGS, startBackend, type TestBackend } from './index';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

describe('the image reading function of the double', () => {
  it('answers the pantry mode with the reading set, refuses photos that are not data URLs, and hands other modes on', async () => {
    const client = createTestClient(backend);
    const read = (body: object) => client.functions.invoke('generate-recipe-from-image', { body });

    // The differently cased duplicate and the padded name come back untouched, so tidying them is
    // left to the caller.
    expect((await read({ mode: 'pantry', image: PHOTO, images: [] })).data).toEqual({
      ingredients: ['Tomatoes', 'tomatoes', 'Basil', ' Mozzarella '],
    });
    backend.setPantryReading(PANTRY_READINGS.withoutList);
    expect((await read({ mode: 'pantry', image: PHOTO, images: [PHOTO] })).data).toEqual(
      PANTRY_READINGS.withoutList.body,
    );
    // In turn: a photo that is no data URL, a missing `images` list (an empty one passed above),
    // and three entries in it.
    for (const bad of [
      { image: 'file:///photo.jpg', images: [] },
      { image: PHOTO },
      { image: PHOTO, images: [PHOTO, PHOTO, PHOTO] },
    ]) {
      expect((await read({ mode: 'pantry', ...bad })).error?.context.status).toBe(400);
    }

    // the AI double answers the other modes until a test sets its own handler
    expect((await read({ mode: 'dish', image: PHOTO })).error).toBeNull();
    backend.setFunction('generate-recipe-from-image', (request) => ({ body: { echoed: request.body } }));
    expect((await read({ mode: 'dish', image: PHOTO })).data).toEqual({ echoed: { mode: 'dish', image: PHOTO } });
  });
});
