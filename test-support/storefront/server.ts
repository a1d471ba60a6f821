/*
 * Runs a local HTTP server that answers Storefront API calls from a ShopData, serves the checkout
 * pages, and records the API calls it gets. A call made through transport is sent to this server,
 * where handle tries the checkout pages first, then checks the request, applies a planned fault if
 * one fits, and otherwise runs the query. Recorded requests with problems count as rejections
 * until a test takes them as expected. Start must finish before transport can reach the server,
 * and reset clears a test's state while the server keeps running.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { getOperationAST, parse } from 'graphql';
import { countAnswers } from '../answers';
import { CHECKOUT_PATH, COMPLETE_PATH, checkoutPage, orderOf, orderPlacedPage, type CompletedOrder } from './checkout';
import { runRequest } from './execute';
import { FaultList, reasonOf, type Fault, type FaultScope } from './faults';
import type { FixtureCustomer, StorefrontFixtures } from './fixtures/types';
import type { SoldOutAnswer } from './resolvers/cart';
import { SCHEMA_API_VERSION } from './schema';
import { pictureName, shopPicture } from './pictures';
import { storeOrigin } from './origin';
import { defaultFixtures, ShopData } from './shopData';

/**
 * Declared for the type only: the global may not exist at run time, so it has to be tested with
 * typeof before use.
 */
declare const nodeFetch: typeof fetch | undefined;

export interface StorefrontRequest {
  path: string;
  operationName: string | null;
  /** The variables exactly as the JSON body carried them. */
  variables: Record<string, unknown>;
  query: string;
  headers: IncomingMessage['headers'];
  /**
   * 0 when the connection was dropped without an HTTP answer.
   */
  status: number;
  /** The control that answered it, if any. */
  fault: Fault['kind'] | null;
  /** Why the shop refused or failed it: a request with problems fails the test that sent it. */
  problems: string[];
}

export interface StorefrontOptions {
  fixtures?: () => StorefrontFixtures;
  domain?: string;
  accessToken?: string;
  apiVersion?: string;
}

export interface StorefrontSettingsForApp {
  storeDomain: string;
  accessToken: string;
  apiVersion: string;
}

/**
 * Browsers send a preflight for the token header and for JSON bodies, and block the call if a
 * header it uses is not listed here.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, accept, x-shopify-storefront-access-token, x-sdk-variant, x-sdk-version, x-sdk-variant-source',
  'access-control-max-age': '86400',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    // Decoded only once joined, because a character of several bytes, such as à, can be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Gives null for a query that doesn't parse, for an unnamed operation, and for a document with
 * several operations when none is asked for by name.
 */
function nameOf(query: unknown, asked?: string): string | null {
  if (typeof query !== 'string') return null;
  try {
    return getOperationAST(parse(query), asked)?.name?.value ?? null;
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A local stand-in for the shop's Storefront API, on 127.0.0.1 and a port of its own. */
export class TestStorefront {
  readonly domain: string;
  readonly accessToken: string;
  readonly apiVersion: string;
  readonly requests: StorefrontRequest[] = [];
  /** The orders placed on the checkout, oldest first. */
  readonly orders: CompletedOrder[] = [];
  readonly shop: ShopData;
  private readonly faults = new FaultList();
  /**
   * Holds the very entries of the requests array, matched by identity, so entries must not be
   * copied before they are compared.
   */
  private expected = new Set<StorefrontRequest>();
  private server: ReturnType<typeof createServer> | null = null;
  private port = 0;

  /**
   * Each option falls back by itself. The version given here is the one handle demands in the
   * request path; the domain is the only host transport accepts.
   */
  constructor(options: StorefrontOptions = {}) {
    this.domain = options.domain ?? 'vallorsa-test.myshopify.com';
    this.accessToken = options.accessToken ?? 'storefront-test-token';
    this.apiVersion = options.apiVersion ?? SCHEMA_API_VERSION;
    this.shop = new ShopData(options.fixtures ?? (() => defaultFixtures()), this.domain);
  }

  /** What the app's configuration holds to reach this shop. */
  get settings(): StorefrontSettingsForApp {
    return { storeDomain: this.domain, accessToken: this.accessToken, apiVersion: this.apiVersion };
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * The app's transport in tests: the app still asks for https on the shop's domain; this hands the
   * request to the double and refuses any other address.
   */
  readonly transport: typeof fetch = async (input, init) => {
    // fetch accepts a string, a URL or a Request, and each is reduced to its address here.
    const address = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    // Thrown as a TypeError, the same kind of error fetch gives when a network call fails.
    if (address.protocol !== 'https:' || address.host !== this.domain) {
      throw new TypeError(`the Storefront double serves https://${this.domain} only, not ${address.origin}`);
    }
    // Only scheme and host change; path and query string stay as the app wrote them, so handle can
    // still check the API version in the path.
    return this.answers.fetch(`${this.url}${address.pathname}${address.search}`, init);
  };

  /**
   * typeof is the one way to test a global that may be undeclared without a ReferenceError. The
   * choice is made on each call, so a fetch replaced later is picked up.
   */
  private readonly answers = countAnswers((input, init) =>
    (typeof nodeFetch === 'function' ? nodeFetch : fetch)(input, init),
  );

  /** Resolves once every request the app has sent through the transport has its whole answer. */
  allAnswered(): Promise<void> {
    return this.answers.allAnswered();
  }

  /** Listens on 127.0.0.1, on `port` when given, else on a free one. */
  async start(port = 0): Promise<void> {
    // A second start on a running server does nothing, even when it names another port.
    if (this.server) return;
    const server = createServer((req, res) => {
      // handle is async, so its failures arrive as a rejected promise. They become a 500 with a
      // GraphQL-style error body as long as no headers have gone out.
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500, CORS).end(JSON.stringify({ errors: [{ message: String(error) }] }));
      });
    });
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported through the error event, which would leave start waiting
      // if it were not turned into a rejection.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
    this.server = server;
    // Read back from the server because port 0 asks the system to pick a free one.
    this.port = (server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    const server = this.server;
    // Cleared before closing, so another stop returns at once and a later start creates a new
    // server.
    this.server = null;
    if (!server) return Promise.resolve();
    return new Promise((resolve) => {
      // close waits for open connections, and clients keeping theirs alive would hold it up.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  }

  // Controls of one test; `reset` (after each test) takes them back.

  fail(fault: Fault, scope?: FaultScope): void {
    this.faults.add(fault, scope);
  }

  expireCart(id: string): void {
    this.shop.carts.expire(id);
  }

  /** Pays a cart as its checkout page would: the cart becomes an order and is gone. False when unknown. */
  completeCheckout(cartId: string): boolean {
    const cart = this.shop.carts.carts.get(cartId);
    if (!cart) return false;
    // The order is built from the cart before the cart is expired.
    this.orders.push(orderOf(cart));
    this.shop.carts.expire(cart.id);
    return true;
  }

  /** The checkout address of a cart, as the shop hands it out. */
  checkoutUrlOf(cartId: string): string | null {
    const cart = this.shop.carts.carts.get(cartId);
    return cart ? `${storeOrigin(this.domain)}/cart/c/${cart.token}?key=checkout` : null;
  }

  expireToken(token: string): void {
    this.shop.customers.expire(token);
  }

  addCustomer(customer: FixtureCustomer): void {
    this.shop.customers.add(customer);
  }

  /** The next cart change answers these user errors and leaves the cart as it was. */
  refuseCartChange(messages: string[]): void {
    this.shop.carts.refuseNext(messages);
  }

  /** How a sold-out or short add is answered: a warning beside the cart (2025-01), or a user error. */
  answerSoldOutWith(answer: SoldOutAnswer): void {
    this.shop.soldOutAnswer = answer;
  }

  requestsOf(operation: string): StorefrontRequest[] {
    return this.requests.filter((r) => r.operationName === operation);
  }

  operations(): (string | null)[] {
    return this.requests.map((r) => r.operationName);
  }

  /** Takes the refused requests as expected by the test, and gives them. */
  takeRejections(): StorefrontRequest[] {
    // A second call gives only what was refused since the first. Requests answered by drop,
    // status, throttled, notJson or noData are recorded without problems and so never show up
    // here.
    const refused = this.requests.filter((r) => r.problems.length > 0 && !this.expected.has(r));
    for (const r of refused) this.expected.add(r);
    return refused;
  }

  unexpectedRejections(): StorefrontRequest[] {
    return this.requests.filter((r) => r.problems.length > 0 && !this.expected.has(r));
  }

  reset(): void {
    // Emptied in place, because the arrays are readonly fields that a test may already hold a
    // reference to.
    this.requests.length = 0;
    this.orders.length = 0;
    this.expected = new Set();
    this.faults.clear();
    this.shop.reset();
  }

  // The checkout's pages: a browser opens them, without the API's token.
  private async checkout(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // req.url holds only path and query, and URL needs some base to parse it; the host is thrown
    // away.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const html = (status: number, text: string) =>
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' }).end(text);
    // Falls back to the raw id for a variant the shop doesn't know.
    const titleOf = (id: string) => this.shop.variant(id)?.product.title ?? id;
    const picture = pictureName(path);
    if (picture && req.method === 'GET') {
      res
        .writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' })
        .end(shopPicture(picture));
      return true;
    }
    const open = CHECKOUT_PATH.exec(path);
    if (open && req.method === 'GET') {
      const cart = this.shop.carts.byToken(open[1]);
      html(cart ? 200 : 404, checkoutPage(cart, titleOf));
      return true;
    }
    const pay = COMPLETE_PATH.exec(path);
    if (pay && req.method === 'POST') {
      // The form's contents are read and ignored; the token in the path alone decides which cart
      // is paid.
      await readBody(req);
      const cart = this.shop.carts.byToken(pay[1]);
      if (!cart) html(404, checkoutPage(undefined, titleOf));
      else {
        this.completeCheckout(cart.id);
        html(200, orderPlacedPage());
      }
      return true;
    }
    // False means nothing has been written and the body is untouched, so handle may go on with the
    // request. A known path with another method ends up here too.
    return false;
  }

  private record(entry: Omit<StorefrontRequest, 'fault'> & { fault?: Fault['kind'] | null }): void {
    this.requests.push({ ...entry, fault: entry.fault ?? null });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    // Has to come before the body is read, since the payment page reads it itself and a request
    // stream can be read only once.
    if (await this.checkout(req, res)) return;
    const text = await readBody(req);
    // Later headers override earlier ones, which lets the notJson fault replace the JSON content
    // type. A string body is sent as it is, not encoded as JSON.
    const reply = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      res.writeHead(status, reasonOf(status), {
        ...CORS,
        'content-type': 'application/json; charset=utf-8',
        ...headers,
      });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    let body: { query?: unknown; variables?: Record<string, unknown>; operationName?: string } = {};
    // Only noted for now: a wrong path, version, method or token is reported ahead of a bad body,
    // and the request is still recorded.
    let unreadable = false;
    try {
      body = JSON.parse(text);
    } catch {
      unreadable = true;
    }
    const base = {
      path: new URL(req.url ?? '/', 'http://x').pathname,
      operationName: nameOf(body.query, body.operationName),
      variables: body.variables ?? {},
      query: typeof body.query === 'string' ? body.query : '',
      headers: req.headers,
    };
    const refuse = (status: number, problem: string) => {
      this.record({ ...base, status, problems: [problem] });
      reply(status, { errors: [{ message: problem }] });
    };

    // For /api/2025-01/graphql.json the captured part is 2025-01, which must equal apiVersion
    // exactly.
    const path = /^\/api\/([^/]+)\/graphql\.json$/.exec(new URL(req.url ?? '/', 'http://x').pathname);
    if (!path) return refuse(404, `no Storefront endpoint at ${req.url}`);
    if (path[1] !== this.apiVersion)
      return refuse(404, `API version ${path[1]} requested; this shop speaks ${this.apiVersion}`);
    if (req.method !== 'POST') return refuse(405, `${req.method} is not how the Storefront API is called`);
    if (req.headers['x-shopify-storefront-access-token'] !== this.accessToken) {
      return refuse(401, '[API] Invalid API key or access token (unrecognized login or wrong password)');
    }
    if (unreadable) return refuse(400, 'the request body is not JSON');

    // Taken only after the checks above, so a refused request doesn't use up a planned fault.
    const fault = this.faults.take(base.operationName);
    if (fault?.kind === 'drop') {
      // Recorded before the socket is destroyed, as there will be no answer to record afterwards.
      this.record({ ...base, status: 0, problems: [], fault: 'drop' });
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') {
      this.record({ ...base, status: fault.status, problems: [], fault: 'status' });
      res.writeHead(fault.status, fault.statusText ?? reasonOf(fault.status), {
        ...CORS,
        'content-type': 'application/json',
      });
      res.end(JSON.stringify({ errors: [{ message: fault.statusText ?? reasonOf(fault.status) }] }));
      return;
    }
    if (fault?.kind === 'throttled') {
      this.record({ ...base, status: 200, problems: [], fault: 'throttled' });
      return reply(200, { errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] });
    }
    if (fault?.kind === 'notJson') {
      this.record({ ...base, status: 200, problems: [], fault: 'notJson' });
      return reply(200, '<!DOCTYPE html><html><body>Service temporarily unavailable</body></html>', {
        'content-type': 'text/html',
      });
    }
    if (fault?.kind === 'noData') {
      this.record({ ...base, status: 200, problems: [], fault: 'noData' });
      // Valid JSON with status 200 but neither data nor errors; the query is not run.
      return reply(200, { extensions: { cost: { requestedQueryCost: 0 } } });
    }

    // Reached with no fault, or with delay or errors. A mutation therefore takes effect in the
    // shop even when its answer comes late or has its data withheld.
    const outcome = await runRequest(this.shop, body);
    // the answer is made at once and arrives late, as over a slow network
    if (fault?.kind === 'delay') await wait(fault.ms);
    const answer: Record<string, unknown> = {};
    // With an errors fault, data is sent only if the fault says withData. A null result is still
    // sent as null, since only undefined leaves the key out.
    if (outcome.result.data !== undefined && (fault?.kind !== 'errors' || fault.withData))
      answer.data = outcome.result.data;
    // Errors from running the query come first, then those the fault adds.
    const errors = [
      ...(outcome.result.errors ?? []).map((e) => ({ message: e.message, ...(e.path ? { path: e.path } : {}) })),
      ...(fault?.kind === 'errors' ? fault.messages.map((message) => ({ message })) : []),
    ];
    if (errors.length) answer.errors = errors;
    // After a delay the request shows up in requests only now, once the wait is over, not when it
    // arrived.
    this.record({ ...base, status: 200, problems: outcome.problems, fault: fault?.kind ?? null });
    reply(200, answer);
  }
}

/**
 * Resolves once the server is listening, so url and transport can be used straight away; it
 * rejects if the port can't be opened.
 */
export async function startStorefront(options?: StorefrontOptions & { port?: number }): Promise<TestStorefront> {
  const double = new TestStorefront(options);
  await double.start(options?.port);
  return double;
}
