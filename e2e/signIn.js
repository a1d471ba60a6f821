// Signing in through the e-mail code against the backend double, as a user would: the address on the login
// screen, the code the double sent (read from the double, never typed from a fixture), then "Sign in".

// The router's address without its route groups, such as "(auth)".
function routePath(href) {
  const segments = decodeURIComponent(new URL(href).pathname)
    .split('/')
    .filter((s) => s && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

/** Signs a new user in with `email`; resolves once the app has left the sign-in screens. */
async function signInWithEmailCode(page, { url, backend, email }) {
  await page.goto(`${url}/login-with-email`);
  const address = page.getByLabel('Email address');
  await address.waitFor({ timeout: 30000 });
  await address.fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 20000 });
  const code = backend.otpFor(email);
  if (!code) throw new Error(`the backend sent no code to ${email}`);
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((u) => !routePath(u.href).startsWith('/login'), { timeout: 20000 });
}

module.exports = { signInWithEmailCode, routePath };
