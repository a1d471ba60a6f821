// The sign-in screens in the browser build: from the welcome screen on as a guest, and the e-mail
// code step, which needs a build that has a backend address.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { serve } = require('../serve');
const { EXPORT_ENV } = require('../exportEnv');

const ROOT = path.join(__dirname, '..', '..');
// Never reached over the network: the page answers this address itself.
const BACKEND = 'http://backend.e2e.invalid';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
};

// The router's address without its route groups, such as "(auth)".
function routePath(href) {
  const segments = decodeURIComponent(new URL(href).pathname)
    .split('/')
    .filter((s) => s && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

// A second export of the web build with the backend configured, once per run.
let withBackend;
function buildWithBackend() {
  withBackend ??= (async () => {
    const dist = `${path.resolve(ROOT, process.env.E2E_DIST || 'dist')}-with-backend`;
    if (!process.env.E2E_SKIP_EXPORT || !fs.existsSync(path.join(dist, 'index.html'))) {
      // A bundler cache of its own: the shared one may hold modules built with another configuration.
      const cache = `${dist}-tmp`;
      fs.mkdirSync(cache, { recursive: true });
      execSync(`npx expo export -p web --output-dir ${JSON.stringify(dist)}`, {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          ...EXPORT_ENV,
          TMPDIR: cache,
          EXPO_PUBLIC_SUPABASE_URL: BACKEND,
          EXPO_PUBLIC_SUPABASE_ANON_KEY: 'e2e-anon-key',
        },
      });
    }
    const { server, url } = await serve(dist);
    server.unref();
    return url;
  })();
  return withBackend;
}

// The backend as far as the code request goes: the code is sent, diagnostics are taken.
async function answerBackend(page) {
  await page.route(`${BACKEND}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const { pathname } = new URL(request.url());
    const known = pathname === '/auth/v1/otp' || pathname === '/functions/v1/client-log';
    return route.fulfill({
      status: known ? 200 : 404,
      headers: { ...CORS, 'content-type': 'application/json' },
      body: '{}',
    });
  });
}

async function guestFlag(page) {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      // the browser key-value store keeps typed values ("s:" for a text)
      const value = key && key.includes('onboarding-storage') ? localStorage.getItem(key) : null;
      if (value) return JSON.parse(value.replace(/^s:/, '')).state.guest;
    }
    return undefined;
  });
}

module.exports = [
  {
    name: 'welcome → "I already have an account" → login → "Continue without an account" opens the tabs as a guest',
    async run({ page, url, shot }) {
      await page.goto(`${url}/`);
      await page.getByText('Your home cookbook, better every time').waitFor({ timeout: 30000 });
      if (routePath(page.url()) !== '/welcome') throw new Error(`started at ${page.url()}`);
      await page.getByRole('button', { name: 'I already have an account' }).click();
      await page.getByText('Sign in to Vallorsa').waitFor({ timeout: 20000 });
      if (routePath(page.url()) !== '/login') throw new Error(`login at ${page.url()}`);
      await shot('login');
      await page.getByRole('button', { name: 'Continue without an account' }).click();
      // The tab group: "/" once its first tab exists; until then the router keeps the group's own address.
      await page.waitForURL((u) => routePath(u.href) === '/' && !u.pathname.includes('login'), { timeout: 20000 });
      await page.getByText('Sign in to Vallorsa').waitFor({ state: 'detached', timeout: 20000 });
      if ((await page.getByText('Your home cookbook, better every time').count()) > 0)
        throw new Error('back on the welcome screen');
      if ((await guestFlag(page)) !== true) throw new Error('the guest flag was not stored');
    },
  },
  {
    name: 'e-mail code: the code step takes six digits and refuses letters',
    async run({ page, shot }) {
      const url = await buildWithBackend();
      await answerBackend(page);
      await page.goto(`${url}/login-with-email`);
      const email = page.getByLabel('Email address');
      await email.waitFor({ timeout: 30000 });
      await email.fill('Cook@Example.com');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Check your email').waitFor({ timeout: 20000 });
      await page.getByText('Cook@Example.com').waitFor();

      const code = page.getByLabel('Verification code');
      const signIn = page.getByRole('button', { name: 'Sign in' });
      await code.pressSequentially('ab1c2d');
      if ((await code.inputValue()) !== '12') throw new Error(`letters kept: "${await code.inputValue()}"`);
      if ((await signIn.getAttribute('aria-disabled')) !== 'true') throw new Error('"Sign in" enabled with two digits');
      await code.fill('');
      await code.pressSequentially('1234567');
      if ((await code.inputValue()) !== '123456') throw new Error(`code is "${await code.inputValue()}"`);
      if ((await signIn.getAttribute('aria-disabled')) === 'true')
        throw new Error('"Sign in" still disabled with six digits');
      await shot('email-code');
    },
  },
];
