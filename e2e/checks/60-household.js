// The family in the browser build: two users of one backend double, each in a browser of their own, share
// a shopping list through the family screen, the table API and the realtime websocket.
const path = require('path');
const { routeDoubles } = require('../doubles');
const { takePicture } = require('../picture');
const { signInWithEmailCode } = require('../signIn');
const { expectTrue, routePath } = require('../steps');

const OUT = path.join(__dirname, '..', 'out');
/**
 * Settings for the second browser context, which this file opens itself. The English locale is
 * needed because the checks find their elements by English texts.
 */
const VIEWPORT = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
// what "within a few seconds" may take in a cold browser build
const FEW_SECONDS = 10000;

/** Signs the page in with the e-mail code the double sent, and waits for the tabs. */
async function signIn(page, url, backend, email) {
  // The sign-in counts as complete when the route is '/'. Both users go through here before they
  // open the family screen.
  await signInWithEmailCode(page, { url, backend, email, typeCode: true, arrived: (u) => routePath(u.href) === '/' });
}

async function openList(page, url) {
  await page.goto(`${url}/shopping-list`);
  await page.getByRole('heading', { name: 'Shopping list' }).waitFor({ timeout: 30000 });
}

module.exports = [
  {
    name: 'family: created on one browser, joined by its code on another; the list flows both ways; renamed; a removed member refused the old code; left with the list kept',
    needs: ['backend'],
    async run({ page, context, url, shot, backend }) {
      backend.setFunction('client-log', { body: {} });
      // A second context in the same browser has its own cookies and storage, so two users can be
      // signed in side by side.
      const second = await context.browser().newContext(VIEWPORT);
      // The doubles are routed before the second page exists, so that its very first request
      // already goes to them.
      await routeDoubles({ backend }, second);
      const other = await second.newPage();
      const otherShot = (name) => takePicture(other, path.join(OUT, `${name}.png`));
      // Everything that uses the second context stays inside this block, so that the context is
      // closed even when a wait in the middle fails.
      try {
        await signIn(page, url, backend, 'anna.family@example.com');
        await page.goto(`${url}/family`);
        await page.getByText('Create your family').waitFor({ timeout: 30000 });
        await page.getByLabel('Family name').fill('Casa Rossi');
        await page.getByRole('button', { name: 'Create family' }).click();
        await page.getByRole('heading', { name: 'Casa Rossi' }).waitFor({ timeout: FEW_SECONDS });
        // The code is made while the check runs, so it is read from the screen by its form: two
        // groups of four capitals or digits, as in 'AB12-CD34'.
        const shown = await page.getByText(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/).innerText();
        await shot('family-created');

        await signIn(other, url, backend, 'bruno.family@example.com');
        await other.goto(`${url}/family`);
        await other.getByLabel('Invite code').waitFor({ timeout: 30000 });
        // Typed in lower case on purpose of the next test: the field has to show it in capitals,
        // hyphen included, exactly as the first browser does.
        await other.getByLabel('Invite code').fill(shown.toLowerCase());
        await expectTrue(
          (await other.getByLabel('Invite code').inputValue()) === shown,
          'the typed code is not shown in capitals',
        );
        await other.getByRole('button', { name: 'Join', exact: true }).click();
        await other.getByRole('heading', { name: 'Casa Rossi' }).waitFor({ timeout: FEW_SECONDS });
        await other.getByText('People: 2').waitFor();
        await otherShot('family-joined');

        // an item added on the first browser shows on the second's open list, and a tick comes back
        await openList(other, url);
        await other.getByText('List shared with Casa Rossi').waitFor({ timeout: FEW_SECONDS });
        await openList(page, url);
        const field = page.getByLabel('Add an item…');
        await field.fill('Latte');
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        // The second page had its list open before the item was added and is not reloaded, so the
        // item has to arrive by live update.
        await other.getByRole('checkbox', { name: 'Latte' }).waitFor({ timeout: FEW_SECONDS });
        await otherShot('family-list-arrived');
        await other.getByRole('checkbox', { name: 'Latte' }).click();
        // a ticked item moves into the folded "Ticked off" group
        await page.getByText(/1 ticked off/).waitFor({ timeout: FEW_SECONDS });
        await shot('family-list-ticked');

        // the owner renames: Save stays disabled while the name is blank
        await page.goto(`${url}/family`);
        await page.getByRole('button', { name: 'Rename' }).click({ timeout: 30000 });
        // Three spaces are not an empty field, so this also tests that a name made of blanks
        // counts as none.
        await page.getByLabel('Family name').fill('   ');
        const save = page.getByRole('button', { name: 'Save' });
        await expectTrue((await save.getAttribute('aria-disabled')) === 'true', '"Save" enabled with a blank name');
        await page.getByLabel('Family name').fill('Casa Nuova');
        await save.click();
        await page.getByRole('heading', { name: 'Casa Nuova' }).waitFor({ timeout: FEW_SECONDS });
        await shot('family-renamed');

        // the owner removes the second: a new code replaces the one the removed member knows
        page.once('dialog', (dialog) => void dialog.accept());
        // The question must already have a listener when this is clicked, because a dialog without
        // one is dismissed and the member would stay. The name on the button varies, so a pattern
        // is used.
        await page.getByRole('button', { name: /^Remove .+ from the family\?$/ }).click();
        await page.getByText('People: 1').waitFor({ timeout: FEW_SECONDS });
        // Read after 'People: 1' has appeared, so that the code belongs to the family as it is
        // after the removal.
        const renewed = await page.getByText(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/).innerText();
        await expectTrue(renewed !== shown, 'the removal left the old code in place');
        await shot('family-member-removed');
        await other.goto(`${url}/family`);
        // The invite field is offered again, which shows that the second user no longer belongs to
        // the family.
        await other.getByLabel('Invite code').waitFor({ timeout: 30000 });
        await other.getByLabel('Invite code').fill(shown);
        await other.getByRole('button', { name: 'Join', exact: true }).click();
        await other.getByText('Invalid code: check the 8 letters and numbers.').waitFor({ timeout: FEW_SECONDS });
        await otherShot('family-old-code-refused');
        // The new code works in the same field where the old one was just refused, so the refusal
        // concerned the code and not the person. The heading then shows the new family name.
        await other.getByLabel('Invite code').fill(renewed);
        await other.getByRole('button', { name: 'Join', exact: true }).click();
        await other.getByRole('heading', { name: 'Casa Nuova' }).waitFor({ timeout: FEW_SECONDS });

        // the second leaves after the question, and keeps its list
        await other.goto(`${url}/family`);
        await other.getByRole('button', { name: 'Leave the family' }).waitFor({ timeout: 30000 });
        // The listener answers a single dialog and must be set before the click that raises the
        // question.
        other.once('dialog', (dialog) => void dialog.accept());
        await other.getByRole('button', { name: 'Leave the family' }).click();
        await other.getByText('Create your family').waitFor({ timeout: FEW_SECONDS });
        await otherShot('family-left');
        await openList(other, url);
        await other.getByText('Share the list with the people you live with').waitFor({ timeout: FEW_SECONDS });
        // The ticked item from the shared list is still counted after leaving, while the sharing
        // banner above shows that the list is no longer shared.
        await other.getByText(/1 ticked off/).waitFor();
        await otherShot('family-left-list');
      } finally {
        await second.close();
      }
    },
  },
  {
    name: 'family as a new user: the list banner leads to the need-account state',
    needs: ['backend'],
    async run({ page, url, shot }) {
      // No sign-in comes first here, which is what makes the banner lead to the request for an
      // account.
      await openList(page, url);
      await page.getByRole('button', { name: 'Share the list with the people you live with' }).click();
      await page.getByText('You need an account to share, so the list reaches the right phones.').waitFor({
        timeout: FEW_SECONDS,
      });
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      await shot('family-need-account');
    },
  },
];
