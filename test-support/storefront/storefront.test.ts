/*
 * Runs the Storefront double and checks it from outside, through its GraphQL transport, its
 * checkout pages and its picture addresses. One instance serves the whole file and is reset after
 * each test, so carts, rejections and controls from one test are not meant to reach the next.
 * GraphQL requests go through `post`, which supplies a valid token and version unless a test
 * overrides them; pages and pictures are fetched directly from `shop.url`.
 */
import { startStorefront, type TestStorefront } from './index';

// The double itself: it refuses what the real API refuses, and answers as the API does.
let shop: TestStorefront;
beforeAll(async () => {
  shop = await startStorefront();
});
afterEach(() => shop.reset());
afterAll(() => shop.stop());

/**
 * `$handle` is required and `$language` optional, so leaving out the handle is an error while
 * leaving out the language is still a valid request.
 */
const PRODUCT = `query One($handle: String!, $language: LanguageCode) @inContext(language: $language) {
  product(handle: $handle) { title }
}`;

const V = '2025-01';

/**
 * Sends one request that is valid by default. The caller's headers are spread last, so a test can
 * replace the token, and a string body goes out as it is, without a second round of JSON encoding.
 * The answer is parsed as JSON whatever its status.
 */
async function post(body: unknown, headers: Record<string, string> = {}, version = V) {
  const response = await shop.transport(`https://${shop.domain}/api/${version}/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': shop.accessToken, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: unknown; errors?: { message: string }[] },
  };
}

describe('the Storefront double', () => {
  it('answers a valid document in the asked language, and records it with its operation and variables', async () => {
    const answer = await post({ query: PRODUCT, variables: { handle: 'confettura-di-fichi', language: 'EN' } });
    expect(answer).toEqual({ status: 200, body: { data: { product: { title: 'Fig jam' } } } });
    // An empty `problems` list shows that the request was recorded as valid, not merely answered.
    expect(shop.requests[0]).toMatchObject({
      operationName: 'One',
      variables: { handle: 'confettura-di-fichi', language: 'EN' },
      problems: [],
    });
  });

  // Each row breaks one thing and keeps the rest valid, so the refusal can be traced to that
  // cause. The last two columns are the extra headers and the API version.
  it.each<[string, unknown, Record<string, string>, string]>([
    ['a language the schema does not know', { query: PRODUCT, variables: { handle: 'x', language: 'XX' } }, {}, V],
    ['a missing required variable', { query: PRODUCT, variables: {} }, {}, V],
    ['an unused fragment', { query: `fragment F on Product { id } ${PRODUCT}`, variables: { handle: 'x' } }, {}, V],
    ['a field the schema lacks', { query: 'query Q { shop { nope } }' }, {}, V],
    [
      'a wrong access token',
      { query: PRODUCT, variables: { handle: 'x' } },
      { 'x-shopify-storefront-access-token': 'x' },
      V,
    ],
    ['another API version', { query: PRODUCT, variables: { handle: 'x' } }, {}, '2024-04'],
  ])('refuses %s with an errors list, and keeps it for the test to fail on', async (_, body, headers, version) => {
    const answer = await post(body, headers, version);
    // A missing errors list gives undefined here, which also fails the comparison.
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    expect(answer.body.data).toBeUndefined();
    // Looking at the rejections leaves them in place; taking them returns the same one and empties
    // the list. A test that expects a refusal must therefore take it, or it stays counted as
    // unexpected.
    expect(shop.unexpectedRejections()).toHaveLength(1);
    expect(shop.takeRejections()).toHaveLength(1);
    expect(shop.unexpectedRejections()).toEqual([]);
  });

  it('answers null for what the shop does not have, and sends the API’s CORS headers', async () => {
    // An unknown handle is a valid question: the answer is a null product with no errors list.
    const answer = await post({ query: PRODUCT, variables: { handle: 'non-esiste' } });
    expect(answer.body).toEqual({ data: { product: null } });
    const send = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch ?? fetch;
    const preflight = await send(`${shop.url}/api/2025-01/graphql.json`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-shopify-storefront-access-token');
  });

  it('a control answers only the operation and the number of times it names', async () => {
    // With `times: 1` the first matching request uses up the control, so the identical second
    // request gets 200 again.
    shop.fail({ kind: 'status', status: 502 }, { operation: 'One', times: 1 });
    const first = await post({ query: PRODUCT, variables: { handle: 'x' } });
    const second = await post({ query: PRODUCT, variables: { handle: 'x' } });
    expect([first.status, second.status]).toEqual([502, 200]);
  });
});

describe("the double's checkout", () => {
  const CREATE = `mutation C($lines: [CartLineInput!]) { cartCreate(input: { lines: $lines }) { cart { id checkoutUrl } } }`;
  const send = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch ?? fetch;
  // The checkout address names the store domain, so only its path is kept and sent to the double's
  // own address. The query string is dropped on the way.
  const page = (address: string, init?: RequestInit) => {
    const { pathname } = new URL(address);
    return send(`${shop.url}${pathname}`, init);
  };

  // Follows one cart from creation to order; each step uses the id or address returned by the
  // first.
  it('the checkout address is on the store domain; its page lists the lines; paying turns the cart into an order', async () => {
    const made = await post({
      query: CREATE,
      variables: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/confettura-di-fichi-1', quantity: 2 }] },
    });
    const { id, checkoutUrl } = (made.body.data as { cartCreate: { cart: { id: string; checkoutUrl: string } } })
      .cartCreate.cart;
    expect(new URL(checkoutUrl).origin).toBe(`https://${shop.domain}`);
    expect(shop.checkoutUrlOf(id)).toBe(checkoutUrl);

    const opened = await page(checkoutUrl);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Confettura di fichi × 2');

    // The query is cut off before "/complete" is added, otherwise the suffix would land inside the
    // query instead of the path.
    const paid = await page(`${checkoutUrl.split('?')[0]}/complete`, { method: 'POST' });
    expect(paid.status).toBe(200);
    expect(shop.orders).toEqual([
      expect.objectContaining({ cartId: id, lines: [expect.objectContaining({ quantity: 2 })] }),
    ]);
    // Once paid, the cart is gone: its page answers 404 and a second completion returns false, so
    // one cart cannot yield two orders.
    expect(shop.shop.carts.find(id)).toBeNull();
    expect((await page(checkoutUrl)).status).toBe(404);
    expect(shop.completeCheckout(id)).toBe(false);
  });
});

describe("the double's pictures", () => {
  const send = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch ?? fetch;
  // The third column is a piece of markup expected in that kind of drawing. Addresses ending in
  // .jpg are answered with SVG too, so the content type is checked and not the extension.
  it.each([
    ['a jar', '/s/files/vallorsa/crema-di-zucca.jpg', 'viewBox="0 0 120 120"'],
    ['a kit, wrapped', '/images/kit-del-mese-box.svg', 'stroke="#fffaf0"'],
    ['an article, a scene', '/s/files/vallorsa/article-3.jpg', 'viewBox="0 0 160 90"'],
    ['a food label', '/s/files/vallorsa/label-fig.jpg', 'viewBox="0 0 160 120"'],
  ])('draws %s for its CDN or local address, to any page', async (_, path, mark) => {
    const response = await send(`${shop.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toContain(mark);
  });

  // Near misses of the served addresses: another extension, a path that climbs out of its folder,
  // another store folder and a capital letter. A standard fetch resolves the ".." before sending,
  // so the second one is requested as "/secret.svg".
  it.each(['/s/files/vallorsa/label.pdf', '/images/../secret.svg', '/s/files/other/fig.jpg', '/images/Fig.svg'])(
    'answers no picture for %s',
    async (path) => {
      // Only the content type is checked, so the status of the refusal is left open.
      expect((await send(`${shop.url}${path}`)).headers.get('content-type')).not.toBe('image/svg+xml');
    },
  );
});
