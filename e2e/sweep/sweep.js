// The screen sweep: opens routes at three phone sizes in one language, reads each screen's layout
// (layout.js), keeps one picture per route and size, and gathers what it finds, naming the route, the size,
// the language and the element.
const fs = require('fs');
const path = require('path');
const { drawn } = require('../picture');
const { contrastProblems } = require('./contrast');
const { glyphProblems } = require('./glyphs');
const { labelProblems } = require('./labels');
const { layoutProblems } = require('./layout');
const { GUEST_COLLECTION, pictureName } = require('./routes');
const { guest, seedEntries, storeEntry } = require('../steps');

const OUT = path.join(__dirname, '..', 'out', 'screens');

/** A small Android phone, a common phone, a large phone. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const LAYOUT = {
  // the screen frame's side margin
  margin: 16,
  // the kit's least control size
  minTarget: 44,
};

const LABELS = {
  // the kit's smallest text (extra small)
  leastText: 12,
};

const LANGUAGE_KEY = 'vantel-constant-storage::preferredLanguage';
const languageEntry = (language) => [LANGUAGE_KEY, `s:${language}`];
const darkEntry = () =>
  storeEntry('user-settings-storage-v2', {
    preferredTheme: 'dark',
    preferredPalette: 'default',
    enabledPushNotifications: false,
    enabledLocalAuth: false,
  });

/** An onboarded guest in `language` (and the dark scheme when asked), on every load of the context. */
async function asGuest(context, { language, dark = false }) {
  const entries = [
    storeEntry('onboarding-storage', guest),
    storeEntry('recipe-collections-storage', { collections: [GUEST_COLLECTION] }),
    languageEntry(language),
    ...(dark ? [darkEntry()] : []),
  ];
  await seedEntries(context, entries, { when: 'missing' });
}

/** From now on the app starts in `language` (the stored choice, as the language screen leaves it). */
async function switchLanguage(page, language) {
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), languageEntry(language));
}

// E2E_SWEEP_PICTURES=all also pictures the rest of a screen that scrolls, a screenful at a time.
const FURTHER = process.env.E2E_SWEEP_PICTURES === 'all';
async function furtherPictures(page, stem) {
  for (let i = 1; i < 8; i += 1) {
    const moved = await page.evaluate(() => {
      const column = [...document.querySelectorAll('main *')]
        .filter(
          (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
        )
        .sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!column) return false;
      const before = column.scrollTop;
      column.scrollTop += column.clientHeight * 0.8;
      return column.scrollTop > before;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${stem}-${i}.png` });
  }
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('main *')) if (el.scrollTop) el.scrollTop = 0;
  });
}

/** The contrast rule's counts over a sweep: screens read, texts judged and failed, texts over a picture. */
const contrastFigures = () => ({
  screens: 0,
  checked: 0,
  failed: 0,
  overPicture: 0,
  low: new Set(),
  pictured: new Set(),
});
function count(figures, screen, { checked, overPicture, problems }) {
  figures.screens += 1;
  figures.checked += checked;
  figures.overPicture += overPicture.length;
  for (const text of overPicture) figures.pictured.add(`${screen}: ${text}`);
  figures.failed += problems.length;
  for (const p of problems) figures.low.add(`${screen}: ${p.element}`);
}
/** Prints the counts, and lists the texts not judged (over a picture) in e2e/out/screens/. */
function reportFigures(f, title) {
  console.log(
    `${title}: contrast of ${f.checked} texts read on ${f.screens} screens (${f.overPicture} over a picture, ` +
      `not judged): ${f.failed} under the least contrast, ${f.low.size} distinct`,
  );
  if (!f.pictured.size) return;
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(
    path.join(OUT, `${title.replace(/\W+/g, '-')}-over-pictures.txt`),
    `${[...f.pictured].join('\n')}\n`,
  );
}

const afterLayout = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Opens every route of `routes` on `page` and checks it at the three sizes. `pass` names the pictures'
 * folder and the problems (such as "guest en"); `ellipsis` the selectors of texts that may truncate;
 * `audit` (optional) runs the accessibility audit once per route. A route with `open` is reached by that
 * step (in the pass's `language`) instead of its address. `figures` (optional, from `contrastFigures()`)
 * gathers the contrast rule's counts. Returns the problems found, as lines.
 */
async function sweep(page, { url, language, routes, pass, ellipsis, audit, figures, sizes = SIZES }) {
  const found = [];
  for (const route of routes) {
    await page.setViewportSize(sizes[0]);
    if (route.open) await route.open(page, { url, language });
    else await page.goto(`${url}${route.path}`);
    // the screen as the user sees it: its fonts in, drawn at full opacity and holding still
    await page.evaluate(() => document.fonts.ready).catch(() => {});
    await drawn(page).catch((error) => found.push(`${route.path} ${pass}: ${error.message}`));
    for (const p of await glyphProblems(page))
      found.push(`${route.path} ${pass}: ${p.rule}: ${p.element} (${p.detail})`);
    for (const size of sizes) {
      const where = `${route.path} ${size.width}×${size.height} ${pass}`;
      await page.setViewportSize(size);
      await afterLayout(page);
      await page.waitForTimeout(100);
      const problems = await page.evaluate(layoutProblems, { ...LAYOUT, ellipsis });
      problems.push(...(await page.evaluate(labelProblems, LABELS)));
      const contrast = await page.evaluate(contrastProblems);
      problems.push(...contrast.problems);
      if (figures) count(figures, `${route.path} ${pass}`, contrast);
      for (const p of problems) found.push(`${where}: ${p.rule}: ${p.element} (${p.detail})`);
      const folder = path.join(OUT, `${pass.replace(/\s+/g, '-')}-${size.width}x${size.height}`);
      fs.mkdirSync(folder, { recursive: true });
      await page.screenshot({ path: path.join(folder, `${pictureName(route)}.png`) });
      if (FURTHER) await furtherPictures(page, path.join(folder, pictureName(route)));
    }
    if (audit) {
      await page.setViewportSize(SIZES[1]);
      await audit(`${route.path} (${pass})`).catch((error) => found.push(`${route.path} ${pass}: ${error.message}`));
    }
  }
  return found;
}

/** Fails with every problem found, the first ones in the message and all of them in e2e/out/screens/. */
function report(problems, title) {
  if (!problems.length) return;
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, `${title.replace(/\W+/g, '-')}-problems.txt`);
  fs.writeFileSync(file, `${problems.join('\n')}\n`);
  const shown = problems.slice(0, 60);
  const more = problems.length > shown.length ? `\n… and ${problems.length - shown.length} more in ${file}` : '';
  throw new Error(`${title}: ${problems.length} problem(s)\n${shown.join('\n')}${more}`);
}

module.exports = { SIZES, LAYOUT, LABELS, asGuest, contrastFigures, reportFigures, switchLanguage, sweep, report };
