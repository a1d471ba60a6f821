// The appearance and language screens in the browser build: shown, switched, and kept after a reload.
const path = require('path');
const { settledShot, until } = require('../steps');

const TABLES = path.join(__dirname, '..', '..', 'localisation', 'tables');
// The German title once the German table has it, else the English fallback.
function germanTitle() {
  const de = require(path.join(TABLES, 'de.json'));
  const en = require(path.join(TABLES, 'en.json'));
  return de['LanguageScreen.title'] || en['LanguageScreen.title'];
}

// A tap's choice is drawn a moment after the tap: the state is waited for, not read once.
async function expectChecked(page, name, checked = true) {
  const radio = page.getByRole('radio', { name, exact: true });
  await radio.waitFor({ timeout: 20000 });
  let state = null;
  await until(
    async () => {
      state = await radio.getAttribute('aria-checked');
      return state === String(checked);
    },
    `"${name}" aria-checked=${checked}`,
    10000,
  ).catch(() => {
    throw new Error(`"${name}" aria-checked=${state}, expected ${checked}`);
  });
}

module.exports = [
  {
    name: 'appearance: three choices, "Dark" applies at once and survives a reload',
    async run({ page, url, shot }) {
      await page.goto(`${url}/appearance`);
      await page.getByRole('heading', { name: 'Appearance', exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('App Theme').waitFor();
      await expectChecked(page, 'Light');
      await expectChecked(page, 'Like the phone', false);
      await settledShot(page, shot, 'appearance');
      await page.getByRole('radio', { name: 'Dark', exact: true }).click();
      await expectChecked(page, 'Dark');
      await expectChecked(page, 'Light', false);
      await page.reload();
      await expectChecked(page, 'Dark');
      await settledShot(page, shot, 'appearance-dark');
    },
  },
  {
    name: 'language: eight languages with flags, a tap switches the interface and is kept',
    async run({ page, url, shot }) {
      await page.goto(`${url}/language`);
      await page.getByRole('heading', { name: 'Language', exact: true }).waitFor({ timeout: 30000 });
      const radios = page.getByRole('radio');
      const count = await radios.count();
      if (count !== 8) throw new Error(`${count} languages listed`);
      await expectChecked(page, 'English');
      // Offline, the flags fall back to their country codes; either way every row has its circle.
      await settledShot(page, shot, 'language');
      await page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
      await expectChecked(page, 'Deutsch');
      await page.getByRole('heading', { name: germanTitle(), exact: true }).waitFor({ timeout: 10000 });
      await page.reload();
      await expectChecked(page, 'Deutsch');
      await settledShot(page, shot, 'language-de');
    },
  },
];
