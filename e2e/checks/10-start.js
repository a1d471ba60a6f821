// First screen and the unknown address, on a fresh browser profile.
const NOT_FOUND = "This screen doesn't exist.";

// The address as the router means it: route groups such as "(auth)" are not part of it. Until a group's
// screen exists the browser keeps the group in the address it was sent to.
function routePath(href) {
  const segments = decodeURIComponent(new URL(href).pathname).split('/').filter((s) => s && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

async function pathOf(page) {
  return routePath(page.url());
}

module.exports = [
  {
    name: 'a fresh start at "/" ends on the welcome address',
    async run({ page, url }) {
      await page.goto(`${url}/`);
      await page.waitForURL((u) => routePath(u.href) === '/welcome', { timeout: 20000 });
      // Until the welcome screen exists its address shows the not-found screen.
      await page.getByText(NOT_FOUND).waitFor({ timeout: 20000 });
      if ((await pathOf(page)) !== '/welcome') throw new Error(`ended at ${await pathOf(page)}`);
    },
  },
  {
    name: 'an unknown address shows the not-found screen',
    async run({ page, url }) {
      await page.goto(`${url}/no-such-place`);
      await page.getByText(NOT_FOUND).waitFor({ timeout: 20000 });
      await page.getByText('Oops!').first().waitFor({ timeout: 5000 });
      if ((await pathOf(page)) !== '/no-such-place') throw new Error(`moved to ${await pathOf(page)}`);
    },
  },
];
