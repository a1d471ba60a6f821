// `npm run servers:local`: the backend and Storefront test doubles on fixed ports of 127.0.0.1, seeded with
// a small world (localWorld.js), for trying the app on one machine. The e-mail sign-in codes are printed
// here, since no mail leaves the machine. Stops with Ctrl-C.
const { requireDouble } = require('./doubles');
const { seedWorld } = require('./localWorld');

const BACKEND_PORT = Number(process.env.LOCAL_BACKEND_PORT || 54321);
const STORE_PORT = Number(process.env.LOCAL_STORE_PORT || 54322);
const STORE_DOMAIN = `127.0.0.1:${STORE_PORT}`;

// The anon key and the shop's token are the doubles' fixed ones, so a build made once keeps working.
function localEnv() {
  const { signJwt } = requireDouble('test-support/backend/tokens.ts');
  return {
    EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${BACKEND_PORT}`,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: signJwt({ role: 'anon', iss: 'backend-test-double' }),
    EXPO_PUBLIC_SHOPIFY_STORE_DOMAIN: STORE_DOMAIN,
    EXPO_PUBLIC_SHOPIFY_STOREFRONT_TOKEN: 'storefront-test-token',
  };
}

// Prints each code the backend sends, as the mail would carry it.
function printCodes(backend) {
  let seen = 0;
  const timer = setInterval(() => {
    for (const request of backend.requests.slice(seen)) {
      if (request.method !== 'POST' || request.path !== '/auth/v1/otp') continue;
      const email = request.body && typeof request.body === 'object' ? request.body.email : undefined;
      const code = typeof email === 'string' ? backend.otpFor(email) : undefined;
      if (code) console.log(`sign-in code for ${email}: ${code}`);
    }
    seen = backend.requests.length;
  }, 200);
  timer.unref();
  return () => clearInterval(timer);
}

// The catalogue's photos point at the shop's CDN; on this machine the Storefront double draws them.
const CDN_PHOTO = /^https:\/\/cdn\.shopify\.test\/s\/files\/vallorsa\/([a-z0-9-]+)\.jpg$/;
function photosDrawnBy(storefront, value) {
  if (typeof value === 'string') {
    const photo = CDN_PHOTO.exec(value);
    return photo ? `${storefront.url}/images/${photo[1]}.svg` : value;
  }
  // arrays and objects alike, in place: the shop's indexes hold the same objects
  if (value && typeof value === 'object')
    for (const key of Object.keys(value)) value[key] = photosDrawnBy(storefront, value[key]);
  return value;
}

async function startLocalServers() {
  const { startBackend } = requireDouble('test-support/backend/server.ts');
  const { startStorefront } = requireDouble('test-support/storefront/server.ts');
  const backend = await startBackend({ port: BACKEND_PORT });
  let storefront;
  try {
    storefront = await startStorefront({ domain: STORE_DOMAIN, port: STORE_PORT });
  } catch (error) {
    await backend.stop();
    throw error;
  }
  photosDrawnBy(storefront, storefront.shop.fixtures);
  const people = await seedWorld(backend);
  const stopCodes = printCodes(backend);
  const stop = async () => {
    stopCodes();
    await Promise.all([backend.stop(), storefront.stop()]);
  };
  return { backend, storefront, people, stop };
}

module.exports = { localEnv, startLocalServers, BACKEND_PORT, STORE_PORT };

if (require.main === module) {
  startLocalServers()
    .then(({ backend, storefront, people, stop }) => {
      console.log(`backend:    ${backend.url}`);
      console.log(`storefront: ${storefront.url}`);
      console.log(`household "Casa Rossi": ${people.map((p) => p.email).join(', ')}`);
      console.log('sign in with one of these addresses; the codes appear below. Ctrl-C stops.');
      const end = () => void stop().then(() => process.exit(0));
      process.on('SIGINT', end);
      process.on('SIGTERM', end);
    })
    .catch((error) => {
      console.error(`the local servers did not start: ${error.message}`);
      process.exit(1);
    });
}
