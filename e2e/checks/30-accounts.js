// The sign-in screens in the browser build: from the welcome screen on as a guest, and the e-mail
// code step, against the backend test double.
const { guest, routePath, seedEntries, storeEntry, stored } = require('../steps');

/**
 * The optional chaining turns a missing store entry into undefined, so the caller compares with
 * `!== true`: no entry, no flag and a false flag fail alike.
 */
async function guestFlag(page) {
  return (await stored(page, 'onboarding-storage'))?.guest;
}

module.exports = [
  {
    name: 'welcome → "I already have an account" → login → "Continue without an account" opens the tabs as a guest',
    async run({ page, url, shot }) {
      await page.goto(`${url}/`);
      // The text is awaited before the address is checked because page.url() is read once, without
      // retrying; straight after goto it could still hold the address from before the app moved
      // on.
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
      // count() answers at once, so a zero means something here because the line above has already
      // waited for the login screen to go.
      if ((await page.getByText('Your home cookbook, better every time').count()) > 0)
        throw new Error('back on the welcome screen');
      if ((await guestFlag(page)) !== true) throw new Error('the guest flag was not stored');
    },
  },
  {
    name: 'a guest who opens the profile or the account removal by its address is offered the way to sign in',
    async run({ page, context, url, shot }) {
      await seedEntries(context, [storeEntry('onboarding-storage', guest)], { when: 'missing' });
      for (const [path, picture] of [
        ['/profile', 'guest-profile'],
        ['/profile-remove', 'guest-profile-remove'],
      ]) {
        await page.goto(`${url}${path}`);
        await page.getByRole('heading', { name: 'Your account' }).waitFor({ timeout: 30000 });
        await page.getByText('Sign in to see your name, your AI creations this month and your orders here.').waitFor();
        // Exact matching matters: the guest sentence itself contains "AI creations this month",
        // and a substring match would find it there. The counts run after that sentence has
        // appeared, since count() does not wait.
        for (const text of [
          'Checking your AI creations…',
          'AI creations this month',
          'Remove account',
          'Delete my account',
        ])
          if ((await page.getByText(text, { exact: true }).count()) > 0)
            throw new Error(`${path} shows "${text}" to a guest`);
        await shot(picture);
      }
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByText('Sign in to Vallorsa').waitFor({ timeout: 20000 });
      if (routePath(page.url()) !== '/login') throw new Error(`"Sign in" opened ${page.url()}`);
    },
  },
  {
    name: 'e-mail code: the code step takes six digits and refuses letters',
    needs: ['backend'],
    async run({ page, url, shot, backend }) {
      backend.setFunction('client-log', { body: {} });
      await page.goto(`${url}/login-with-email`);
      const email = page.getByLabel('Email address');
      await email.waitFor({ timeout: 30000 });
      await email.fill('Cook@Example.com');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Check your email').waitFor({ timeout: 20000 });
      await page.getByText('Cook@Example.com').waitFor();
      // The address is typed with capitals but looked up in lower case. The text match above
      // ignores case, so it shows that the address appears, not how its letters are written.
      if (!backend.otpFor('cook@example.com')) throw new Error('the backend sent no code');

      const code = page.getByLabel('Verification code');
      const signIn = page.getByRole('button', { name: 'Sign in' });
      // One key press per character lets the field filter as it does for someone typing: of
      // "ab1c2d" the 1 and the 2 remain.
      await code.pressSequentially('ab1c2d');
      if ((await code.inputValue()) !== '12') throw new Error(`letters kept: "${await code.inputValue()}"`);
      if ((await signIn.getAttribute('aria-disabled')) !== 'true') throw new Error('"Sign in" enabled with two digits');
      // pressSequentially adds to what the field holds, so without this clearing the new digits
      // would follow the "12". Seven are typed to show that the seventh is dropped.
      await code.fill('');
      await code.pressSequentially('1234567');
      if ((await code.inputValue()) !== '123456') throw new Error(`code is "${await code.inputValue()}"`);
      // getAttribute gives null for an absent attribute, so this refuses just "true" and accepts a
      // button without aria-disabled.
      if ((await signIn.getAttribute('aria-disabled')) === 'true')
        throw new Error('"Sign in" still disabled with six digits');
      await shot('email-code');
    },
  },
];
