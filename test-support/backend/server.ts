import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
// Node's own timers and clock: a test's fake timers must not hold up the double's delays and waits
import { performance } from 'perf_hooks';
import { clearTimeout as clearLater, setTimeout as later } from 'timers';
import { setTimeout as delay } from 'timers/promises';
import { registerAiFunctions, type AiDouble } from './ai';
import { bearerOf } from './reply';
import { Router } from './router';
import { registerAccountFunctions } from './routes/accountFunctions';
import { registerAuthRoutes } from './routes/auth';
import { registerFunctionRoutes } from './routes/functions';
import { registerPantryReading } from './routes/imageReading';
import { registerShopFunctions, type ShopFunctionControls } from './routes/shopFunctions';
import { registerSignInRoutes } from './routes/signIn';
import { registerTableRoutes } from './routes/tables';
import { registerWellnessFunctions } from './routes/wellnessFunctions';
import { RealtimeServer, type RealtimeControls } from './realtime/realtimeServer';
import { BackendState } from './state';
import { Tables, type TableControls } from './tables/tables';
import { nowSeconds, signJwt } from './tokens';
import type {
  Fault,
  FaultMatch,
  FaultPlan,
  Handler,
  OAuthAccount,
  OAuthReturn,
  RecordedRequest,
  Reply,
  SeedOptions,
  ShopCustomer,
  TestSession,
  TestUser,
} from './types';

export interface TestBackend {
  readonly url: string;
  readonly anonKey: string;
  // every request in arrival order, auth and functions alike
  readonly requests: RecordedRequest[];
  // requests in hand now, late copies to come included (those a fault holds unanswered for good not counted)
  readonly inFlight: number;
  setFunction(name: string, handler: Handler | Reply): void;
  seedSession(options?: SeedOptions): TestSession;
  removeUser(id: string): void;
  userByEmail(email: string): TestUser | undefined;
  // the e-mail one-time code last sent to an address, and making it expire
  otpFor(email: string): string | undefined;
  expireOtp(email: string): void;
  // an ID token as a provider's device sign-in hands it over (email plus any profile claims)
  issueIdToken(claims: { email: string } & Record<string, unknown>): string;
  // the account the provider's browser sign-in page signs in, and how it returns to the app
  setOAuth(provider: string, account: OAuthAccount, returns?: OAuthReturn): void;
  // the addresses that page sent the browser back to
  readonly redirects: string[];
  // captcha tokens the e-mail code request and the ID-token sign-in must carry (none: no captcha)
  requireCaptcha(tokens: string[]): void;
  addShopCustomer(customer: ShopCustomer): void;
  // what the pantry photo reading answers from now on (PANTRY_READINGS holds the awkward ones)
  setPantryReading(reply: Reply | Handler): void;
  requestsTo(path: string): RecordedRequest[];
  // resolves with the first matching request once it has come; gives up after `timeoutMs` (by default
  // 20 s: a busy machine may take seconds, and the message still comes before a test's own 30 s are out)
  waitForRequest(match: (request: RecordedRequest) => boolean, timeoutMs?: number): Promise<RecordedRequest>;
  // the AI edge functions: the fixture each answers with and the users' allowances
  readonly ai: AiDouble;
  // the shop's edge functions: back-in-stock alerts, recent purchases and the loyalty state per user
  readonly shop: ShopFunctionControls;
  // more of the backend's API, for the features that need it
  route(method: string, pattern: string, handler: Handler): void;
  // the tables of supabase/migrations, behind the table API at /rest/v1 (see README.md)
  readonly tables: TableControls;
  // the realtime websocket: the changes it sent, and closing its sockets
  readonly realtime: RealtimeControls;
  // puts a fault in the way of the matching requests (all of them, or the next `times`), or lets a plan
  // choose one per request (see faultSchedule); returns its removal
  fault(match: FaultMatch, fault: Fault | FaultPlan): () => void;
  // hands a request the double took before to its route once more, now: a copy the network delivered late
  deliverAgain(request: RecordedRequest): Promise<Reply>;
  // resolves once no request is in hand, late copies included
  idle(): Promise<void>;
  stop(): Promise<void>;
}

// The order a test client sent a request in (see client.ts).
export const SENT_ORDER_HEADER = 'x-test-sent-order';

/** The requests as their clients sent them: fire-and-forget requests sent together may arrive swapped. */
export function inSentOrder(requests: RecordedRequest[]): RecordedRequest[] {
  const order = (r: RecordedRequest) => Number(r.headers[SENT_ORDER_HEADER] ?? Number.MAX_SAFE_INTEGER);
  return [...requests].sort((a, b) => order(a) - order(b));
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': 'content-range',
};

interface ActiveFault {
  matches: (request: RecordedRequest) => boolean;
  fault: Fault | FaultPlan;
  left: number;
}

// Pages a browser opens itself, without the project key.
const BROWSER_PAGES = new Set(['/auth/v1/authorize']);

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      if (String(req.headers['content-type'] ?? '').includes('json')) {
        try {
          return resolve(JSON.parse(text));
        } catch {
          // fall through to the raw text
        }
      }
      resolve(text);
    });
  });
}

// `now`: the server's time, which the answer's Date header tells (the test's clock, as the tables take it).
function send(res: ServerResponse, reply: Reply, now: number): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { date: new Date(now).toUTCString(), ...CORS, ...(reply.headers ?? {}) };
  if (reply.body === undefined || status === 204) {
    res.writeHead(status, headers).end();
    return;
  }
  // A text body goes as it is (plain text unless its type is given); anything else as JSON.
  const isText = typeof reply.body === 'string';
  headers['content-type'] ??= isText ? 'text/plain' : 'application/json';
  res.writeHead(status, headers).end(isText ? (reply.body as string) : JSON.stringify(reply.body));
}

// A local stand-in for the backend's HTTP API on 127.0.0.1, on a port of its own (a free one unless given).
export async function startBackend(options: { port?: number } = {}): Promise<TestBackend> {
  const state = new BackendState();
  const router = new Router();
  registerAuthRoutes(router, state);
  registerSignInRoutes(router, state);
  registerFunctionRoutes(router, state);
  registerAccountFunctions(state);
  registerWellnessFunctions(state);
  registerPantryReading(router, state);
  const ai = registerAiFunctions(state);
  const shop = registerShopFunctions(state);
  const tables = new Tables(state);
  registerTableRoutes(router, tables);
  const faults: ActiveFault[] = [];
  // requests being handled, and the late copies still to come
  let inHand = 0;
  const copies = new Set<ReturnType<typeof later>>();
  const faultFor = (request: RecordedRequest): Fault | null => {
    const active = faults.find((f) => f.left > 0 && f.matches(request));
    if (!active) return null;
    const fault = typeof active.fault === 'function' ? active.fault(request) : active.fault;
    if (fault && typeof active.fault !== 'function') active.left -= 1;
    return fault;
  };
  const anonKey = signJwt({ role: 'anon', iss: 'backend-test-double' });

  const server = createServer((req, res) => {
    inHand += 1;
    void (async () => {
      const address = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') return send(res, { status: 204 }, tables.serverTimeMs());
      const body = await readBody(req);
      const auth = state.authenticate(bearerOf(req.headers.authorization));
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        queryPairs: [...address.searchParams],
        headers: req.headers,
        body,
        userId: 'user' in auth ? auth.user.id : null,
      };
      state.requests.push(request);
      if (req.headers.apikey !== anonKey && !BROWSER_PAGES.has(request.path))
        return send(res, { status: 401, body: { message: 'Invalid API key' } }, tables.serverTimeMs());
      const route = async (): Promise<Reply> => {
        const found = router.match(request.method, request.path);
        if (!found) return { status: 404, body: { message: `no route for ${request.method} ${request.path}` } };
        return found.handler(request, found.params);
      };
      const fault = faultFor(request);
      if (fault?.againAfterMs !== undefined) {
        inHand += 1;
        const copy = later(() => {
          copies.delete(copy);
          route()
            .catch(() => undefined)
            .finally(() => (inHand -= 1));
        }, fault.againAfterMs);
        copies.add(copy);
      }
      const applied = fault?.applied ? await route() : undefined;
      if (fault?.delayMs) await delay(fault.delayMs);
      if (fault?.heldUntil) await fault.heldUntil;
      if (fault?.drop) return void req.socket.destroy();
      // no answer ever comes; the connection stays open until the client gives up
      if (fault?.hang) return;
      const dated = () => tables.serverTimeMs() + (fault?.dateAheadMs ?? 0);
      if (fault?.reply) return send(res, fault.reply, dated());
      send(res, applied ?? (await route()), dated());
    })()
      .catch((error: unknown) => send(res, { status: 500, body: { message: String(error) } }, tables.serverTimeMs()))
      .finally(() => (inHand -= 1));
  });
  const realtime = new RealtimeServer(tables, anonKey);
  server.on('upgrade', (req, socket, head) => {
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    state.requests.push({
      method: 'GET',
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      queryPairs: [...address.searchParams],
      headers: req.headers,
      body: undefined,
      userId: null,
    });
    if (!realtime.upgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    anonKey,
    requests: state.requests,
    get inFlight() {
      return inHand;
    },
    setFunction: (name, handler) => {
      state.functions.set(name, typeof handler === 'function' ? handler : () => handler);
    },
    seedSession: (options = {}) => state.issueSession(state.addUser(options), options.expiresIn),
    removeUser: (id) => {
      state.users.delete(id);
    },
    userByEmail: (email) => state.userByEmail(email),
    otpFor: (email) => state.otps.get(email.toLowerCase())?.code,
    expireOtp: (email) => {
      const pending = state.otps.get(email.toLowerCase());
      if (pending) pending.expiresAt = nowSeconds() - 1;
    },
    issueIdToken: (claims) =>
      signJwt({ iss: 'https://accounts.example.test', iat: nowSeconds(), exp: nowSeconds() + 3600, ...claims }),
    setOAuth: (provider, account, returns = 'tokens') => {
      state.oauth.set(provider, { account, returns });
    },
    redirects: state.redirects,
    requireCaptcha: (tokens) => {
      state.captchaTokens.clear();
      for (const token of tokens) state.captchaTokens.add(token);
    },
    addShopCustomer: (customer) => {
      state.shopCustomers.set(customer.email.toLowerCase(), customer);
    },
    setPantryReading: (reply) => {
      state.pantryReading = reply;
    },
    requestsTo: (path) => state.requests.filter((r) => r.path === path),
    waitForRequest: async (match, timeoutMs = 20_000) => {
      const until = performance.now() + timeoutMs;
      for (;;) {
        const hit = state.requests.find(match);
        if (hit) return hit;
        if (performance.now() > until) throw new Error('the backend test double saw no matching request');
        await delay(10);
      }
    },
    ai,
    shop,
    route: (method, pattern, handler) => router.add(method, pattern, handler),
    tables,
    realtime,
    fault: (match, fault) => {
      const active: ActiveFault = {
        matches: typeof match === 'function' ? match : (r) => r.path === match,
        fault,
        left: (typeof fault === 'function' ? undefined : fault.times) ?? Infinity,
      };
      faults.unshift(active);
      return () => {
        const at = faults.indexOf(active);
        if (at >= 0) faults.splice(at, 1);
      };
    },
    deliverAgain: async (request) => {
      inHand += 1;
      try {
        const found = router.match(request.method, request.path);
        if (!found) throw new Error(`no route for ${request.method} ${request.path}`);
        return await found.handler(request, found.params);
      } finally {
        inHand -= 1;
      }
    },
    idle: async () => {
      while (inHand > 0) await delay(5);
    },
    stop: async () => {
      realtime.stop();
      for (const copy of copies) clearLater(copy);
      copies.clear();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await tables.stop();
    },
  };
}
