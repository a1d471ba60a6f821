/*
 * Posts to the backend double's shop functions and checks what they answer with a session, without
 * one, and on malformed input. One backend is started for the whole file and stopped at its end.
 * Tests seed sessions and shop data straight on it, then compare the answers with what was seeded.
 * Nothing is reset in between, so each seeded user has an address that no other test uses.
 */
import { createTestClient, startBackend, type TestBackend } from './index';

declare const nodeFetch: typeof fetch;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

// A raw call, so the status and body the function answers are seen as they are.
async function call(name: string, body: unknown, token?: string) {
  // Without a token the anon key goes out as the bearer, so a call with no session still has an
  // authorization header. The body is parsed as JSON even for a refusal, and a function answering
  // anything else would make the call reject.
  const response = await nodeFetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: {
      apikey: backend.anonKey,
      'content-type': 'application/json',
      authorization: `Bearer ${token ?? backend.anonKey}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe("the shop's edge functions on the backend double", () => {
  it('restock alerts belong to the session user, whatever user the body names', async () => {
    const ada = backend.seedSession({ email: 'ada@example.com' });
    const bea = backend.seedSession({ email: 'bea@example.com' });
    // The token is Ada's while the body names Bea, so a function that went by the body would put
    // the handle in Bea's list.
    await call('restock-alerts', { action: 'add', handle: 'crema-di-zucca', userId: bea.user.id }, ada.access_token);
    expect(backend.shop.restockHandles(ada.user.id)).toEqual(['crema-di-zucca']);
    expect(backend.shop.restockHandles(bea.user.id)).toEqual([]);
    expect((await call('restock-alerts', { action: 'list' }, bea.access_token)).body).toEqual({ handles: [] });
    expect((await call('restock-alerts', { action: 'count', handle: 'crema-di-zucca' })).body).toEqual({ count: 1 });
  });

  // No row sends a token, so the 400 rows also fix the order of the checks: 'add' with 'Crema' is
  // refused for its handle, and only the well-formed 'crema-di-zucca' gets as far as the 401.
  it.each<[string, unknown, number]>([
    ['an unknown action', { action: 'drop', handle: 'a' }, 400],
    ['no action', { handle: 'a' }, 400],
    ['a handle with capitals', { action: 'add', handle: 'Crema' }, 400],
    ['a handle with a slash', { action: 'count', handle: '../x' }, 400],
    ['a handle too long', { action: 'remove', handle: 'a'.repeat(256) }, 400],
    ['no handle', { action: 'add' }, 400],
    ['a list without a session', { action: 'list' }, 401],
    ['an add without a session', { action: 'add', handle: 'crema-di-zucca' }, 401],
  ])('restock alerts refuse %s', async (_, body, status) => {
    expect((await call('restock-alerts', body)).status).toBe(status);
  });

  it('recent purchases and the loyalty state need a session and answer the session user only', async () => {
    const cook = backend.seedSession({ email: 'cook@example.com' });
    backend.shop.setPurchases(cook.user.id, [{ productHandle: 'sugo', variantId: 'v1', timesOrdered: 2 }]);
    backend.shop.setLoyalty(cook.user.id, { points: 40, vouchers: [{ code: 'GRAZIE10', status: 'active' }] });
    expect(await call('recent-purchases', {})).toMatchObject({ status: 401 });
    expect(await call('loyalty-status', {})).toEqual({ status: 401, body: { error: 'login_required' } });
    expect((await call('recent-purchases', {}, cook.access_token)).body.items).toHaveLength(1);
    const client = createTestClient(backend);
    await client.auth.setSession(cook);
    const { data } = await client.functions.invoke('loyalty-status', { body: {} });
    // Only points and vouchers were seeded; threshold, percent and minOrder have to come from the
    // double itself.
    expect(data).toMatchObject({
      points: 40,
      threshold: 100,
      percent: 10,
      minOrder: 27,
      vouchers: [{ code: 'GRAZIE10' }],
    });
  });
});
