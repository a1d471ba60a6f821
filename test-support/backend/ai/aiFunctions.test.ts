/*
 * Runs the AI functions of the test backend through a real client call and checks the allowance
 * they share and the answers they give. One backend serves the whole file, and each test signs in
 * its own user, as the count is kept per user id. Tests also reach into `backend.ai` to set a
 * count or choose a fixture without making the calls.
 */
import { createTestClient, startBackend, type TestBackend } from '../index';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

async function signedIn() {
  const client = createTestClient(backend);
  // The random address keeps the tests' users apart on the shared backend.
  const session = backend.seedSession({ email: `ai${Math.random()}@example.com` });
  await client.auth.setSession(session);
  return { client, userId: session.user.id };
}

describe('AI functions of the backend double', () => {
  it("counts one allowance per user across the functions, reports it, and refuses once it's used up", async () => {
    const { client, userId } = await signedIn();
    const quotaOf = async (name: string, body: object) => (await client.functions.invoke(name, { body })).data?._quota;
    expect(await quotaOf('cookbook-import', { source: 'text', text: 'x' })).toEqual({ used: 1, limit: 30 });
    expect(await quotaOf('cookbook-improve', { recipe: { steps: [] }, goal: 'clearer' })).toEqual({
      used: 2,
      limit: 30,
    });
    expect(await quotaOf('generate-recipe-from-image', { mode: 'dish', image: 'data:' })).toEqual({
      used: 3,
      limit: 30,
    });
    // Transcribing carries no `_quota` and uses nothing up: the report that follows still says 3
    // used, so 30 - 3 = 27 remain.
    expect(await quotaOf('generate-recipe-from-image', { mode: 'transcribe', audio: 'AA' })).toBeUndefined();
    expect((await client.functions.invoke('ai-quota', { body: {} })).data).toEqual({
      used: 3,
      limit: 30,
      remaining: 27,
      active: true,
      registered: true,
    });

    // Jumps to the limit instead of making 27 more calls.
    backend.ai.setUsed(userId, 30);
    const refused = await client.functions.invoke('cookbook-import', { body: { source: 'text', text: 'x' } });
    expect((refused.error as { context: Response }).context.status).toBe(429);
    // A refused call is not counted, so the number stays at 30.
    expect(backend.ai.used(userId)).toBe(30);
  });

  it('answers an unknown mode with 400, and reset brings back a function a test replaced', async () => {
    const { client } = await signedIn();
    const unknown = await client.functions.invoke('generate-recipe-from-image', { body: { mode: 'poem' } });
    expect((unknown.error as { context: Response }).context.status).toBe(400);

    backend.setFunction('cookbook-import', { body: { found: false } });
    // Both kinds of override are in place before the reset, and either would answer `found:
    // false`; the checks below need both undone.
    backend.ai.use('cookbook-import', 'notRecipe');
    backend.ai.reset();
    expect(backend.ai.fixtureOf('cookbook-import')).toBe('success');
    const { data } = await client.functions.invoke('cookbook-import', { body: { source: 'text', text: 'x' } });
    expect(data).toMatchObject({ found: true, recipe: { title: 'Pasta with tomato and basil' } });
  });
});
