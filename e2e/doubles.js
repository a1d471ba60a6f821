// The local servers (test doubles) a check can ask for with `needs`. A build knows each double by an address
// of its own (`origin`, never resolved on the network). Every check that needs a double gets a fresh one on
// 127.0.0.1, and its browser context has that origin answered by it.
const fs = require('fs');
const path = require('path');
const WebSocket = require('ws');

const ROOT = path.join(__dirname, '..');

// The doubles are TypeScript, written for the jest run; this process loads them through sucrase.
let typescript = false;
function requireDouble(file) {
  const full = path.join(ROOT, file);
  if (!fs.existsSync(full)) throw new Error(`the test double ${file} is not in this tree`);
  if (!typescript) {
    require('sucrase/register/ts');
    typescript = true;
  }
  return require(full);
}

/**
 * name → { origin, start(): Promise<double with url and stop()>, buildEnv(double): the EXPO_PUBLIC_* values
 * of a build that talks to it }. buildEnv sees one started double; what it reads must be the same for every
 * instance, since one build serves all of them.
 */
const DOUBLES = {
  backend: {
    origin: 'http://backend.e2e.invalid',
    start: () => requireDouble('test-support/backend/server.ts').startBackend(),
    buildEnv: (backend) => ({
      EXPO_PUBLIC_SUPABASE_URL: DOUBLES.backend.origin,
      EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
    }),
  },
  // The Storefront API double, on the store's own domain, so that its checkout addresses are the store's too.
  storefront: {
    origin: 'https://storefront.e2e.invalid',
    // the catalogue's photos, on the shop's CDN, are drawn by the double too
    alsoAnswers: ['https://cdn.shopify.test'],
    start: () =>
      requireDouble('test-support/storefront/server.ts').startStorefront({
        domain: new URL(DOUBLES.storefront.origin).host,
      }),
    buildEnv: (storefront) => ({
      EXPO_PUBLIC_SHOPIFY_STORE_DOMAIN: storefront.domain,
      EXPO_PUBLIC_SHOPIFY_STOREFRONT_TOKEN: storefront.accessToken,
      EXPO_PUBLIC_SHOPIFY_API_VERSION: storefront.apiVersion,
    }),
  },
};

function doubleNamed(name) {
  const double = DOUBLES[name];
  if (!double) throw new Error(`no test double "${name}" (known: ${Object.keys(DOUBLES).join(', ')})`);
  return double;
}

/** The build environment of a set of doubles, read from one short-lived instance of each. */
async function buildEnvOf(names) {
  const env = {};
  for (const name of names) {
    const double = doubleNamed(name);
    const instance = await double.start();
    try {
      Object.assign(env, double.buildEnv(instance));
    } finally {
      await instance.stop();
    }
  }
  return env;
}

// A websocket the page opens to the double's origin is carried to the double's own socket, message by
// message (messages the page sends before that socket is open wait for it).
async function socketsFrom(context, origin, target) {
  const { host } = new URL(origin);
  const socketTarget = target.replace(/^http/, 'ws');
  await context.routeWebSocket(
    (url) => url.host === host,
    (route) => {
      const { pathname, search } = new URL(route.url());
      const upstream = new WebSocket(`${socketTarget}${pathname}${search}`);
      const waiting = [];
      upstream.on('open', () => waiting.splice(0).forEach((m) => upstream.send(m)));
      upstream.on('message', (data, isBinary) => route.send(isBinary ? data : data.toString()));
      upstream.on('close', () => route.close().catch(() => {}));
      upstream.on('error', () => route.close().catch(() => {}));
      route.onMessage((message) =>
        upstream.readyState === WebSocket.OPEN ? upstream.send(message) : waiting.push(message),
      );
      route.onClose(() => upstream.close());
    },
  );
}

// Every request of the page to the double's origin goes to the double itself; redirects go back to the page.
async function answerFrom(context, origin, target) {
  await socketsFrom(context, origin, target);
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const request = route.request();
      const { pathname, search } = new URL(request.url());
      let response;
      try {
        response = await context.request.fetch(`${target}${pathname}${search}`, {
          method: request.method(),
          headers: request.headers(),
          data: request.postDataBuffer() ?? undefined,
          maxRedirects: 0,
          failOnStatusCode: false,
        });
      } catch {
        // the double dropped the connection (or is stopped): the page sees a network failure
        await route.abort('connectionreset').catch(() => {});
        return;
      }
      await route.fulfill({ response }).catch(() => {});
    },
  );
}

// the origins a double answers: its own, and any it draws for (a CDN)
const answeredBy = (double) => [double.origin, ...(double.alsoAnswers ?? [])];

/** Starts a fresh instance of each named double and routes its origin in the context; returns them by name. */
async function startDoubles(names, context) {
  const started = {};
  try {
    for (const name of names) {
      const double = doubleNamed(name);
      started[name] = await double.start();
      for (const origin of answeredBy(double)) await answerFrom(context, origin, started[name].url);
    }
  } catch (error) {
    await stopDoubles(started);
    throw error;
  }
  return started;
}

/** Answers the origins of doubles already started (by name) in another context too: a second phone. */
async function routeDoubles(started, context) {
  for (const [name, double] of Object.entries(started))
    for (const origin of answeredBy(doubleNamed(name))) await answerFrom(context, origin, double.url);
}

async function stopDoubles(started) {
  await Promise.all(Object.values(started).map((double) => double.stop()));
}

const originsOf = (names) => Object.fromEntries(names.map((name) => [name, doubleNamed(name).origin]));

module.exports = { DOUBLES, requireDouble, buildEnvOf, startDoubles, routeDoubles, stopDoubles, originsOf };
