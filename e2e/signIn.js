// Signing in through the e-mail code against the backend double, as a user would: the address on the login
// screen, the code the double sent (read from the double, never typed from a fixture), then "Sign in".
const { routePath } = require('./steps');

const leftSignIn = (u) => !routePath(u.href).startsWith('/login');

/**
 * Signs a new user in with `email`; resolves once `arrived(url)` holds, by default once the app has left the
 * sign-in screens. `typeCode` types the code key by key instead of filling the field.
 */
async function signInWithEmailCode(page, { url, backend, email, typeCode = false, arrived = leftSignIn }) {
  await page.goto(`${url}/login-with-email`);
  const address = page.getByLabel('Email address');
  await address.waitFor({ timeout: 30000 });
  await address.fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Check your email').waitFor({ timeout: 20000 });
  const code = backend.otpFor(email);
  if (!code) throw new Error(`the backend sent no code to ${email}`);
  const field = page.getByLabel('Verification code');
  if (typeCode) await field.pressSequentially(code);
  else await field.fill(code);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(arrived, { timeout: 20000 });
}

module.exports = { signInWithEmailCode, routePath };
