// The sweep's glyph rule on small pages, and the fonts it trusts: each font package that adds characters
// to the coverage is one the browser really draws them with.
const { codePoint, coverage, fontMaps, needsGlyph } = require('../fontCoverage');
const { glyphProblems } = require('../sweep/glyphs');

const page360 = (body) => `<!doctype html><html lang="en"><head><style>
  * { box-sizing: border-box; margin: 0; }
  body { font: 16px sans-serif; background: #fff; width: 360px; }
</style></head><body><main>${body}</main></body></html>`;

// Characters phones draw from fonts the checks do not bring; the first one not covered is the sample.
const CANDIDATES = ['\u{0F00}', '\u{1000}', '\u{12000}', '\u{E000}'];

/**
 * The sample is picked at run time because a font added later may cover a candidate: once the
 * first is covered, find moves on to the second. The hidden texts use the same sample and expect
 * nothing, so a rule that ignores visibility fails here.
 */
async function cases() {
  const covered = await coverage();
  const missing = CANDIDATES.find((c) => !covered.has(c.codePointAt(0)));
  if (!missing) throw new Error(`every sample character is covered: add one to CANDIDATES`);
  return [
    { title: 'a character no font has', body: `<p>Open ${missing}</p>`, found: [missing] },
    { title: 'the same in a placeholder', body: `<input placeholder="${missing} Search">`, found: [missing] },
    {
      title: 'and in an element shown but off the screen, below it',
      body: `<div style="height:2000px"></div><p>${missing}</p>`,
      found: [missing],
    },
    {
      title: 'the marks, emoji sequences and spaces the app draws',
      body: '<p>＋ New collection · ★ ✓ ▢ ↗ 👩‍🍳 ⛰️ 1\u202f000 ₽ Ελληνικά Русский</p>',
      found: [],
    },
    {
      title: 'a text not shown',
      body: `<p style="display:none">${missing}</p><p style="visibility:hidden">${missing}</p>`,
      found: [],
    },
  ];
}

async function glyphRule(page) {
  await page.setViewportSize({ width: 360, height: 640 });
  for (const c of await cases()) {
    await page.setContent(page360(c.body));
    const found = (await glyphProblems(page)).filter((p) => p.rule === 'no glyph');
    const expected = c.found.map((char) => codePoint(char));
    // Findings must come in the order of c.found. The lengths are compared first, so found[i]
    // exists for each i; with an empty c.found, every() is true and the length alone decides.
    if (found.length !== expected.length || !expected.every((point, i) => found[i].detail.includes(point))) {
      throw new Error(`${c.title}: found ${JSON.stringify(found)}, expected ${expected.join(', ') || 'none'}`);
    }
  }
}

// For each font file, one character that only its package has among the checks' fonts.
async function onlyTheirs() {
  const maps = await fontMaps();
  // Holds the one package that has a character, or null once a second package has it. Null equals
  // neither undefined nor a package name, so it stays: files of packages A, B and A again end as
  // null.
  const byPackage = new Map();
  for (const m of maps)
    for (const c of m.characters)
      byPackage.set(c, byPackage.get(c) === undefined || byPackage.get(c) === m.package ? m.package : null);
  const samples = new Map();
  for (const m of maps) {
    // A sample already taken is skipped, so two files of one package with the same characters get
    // a different one each. A file with no such character left adds no sample.
    const char = [...m.characters].find(
      (c) => byPackage.get(c) === m.package && needsGlyph(String.fromCodePoint(c)) && !samples.has(c),
    );
    if (char !== undefined) samples.set(char, m.package);
  }
  // Several files of one package may hold the same character, so any family of that package counts
  // as right.
  const families = (name) => new Set(maps.filter((m) => m.package === name).map((m) => m.family));
  return [...samples].map(([c, name]) => ({ char: String.fromCodePoint(c), name, families: families(name) }));
}

async function fontsInUse(page) {
  const samples = await onlyTheirs();
  // The index in the id ties each paragraph to its sample: the loop below looks up #s0, #s1 and so
  // on.
  await page.setContent(page360(samples.map((s, i) => `<p id="s${i}">${s.char}</p>`).join('')));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first. The document is read after setContent,
  // because node ids belong to the page as it then stands.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const wrong = [];
  for (const [i, sample] of samples.entries()) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#s${i}` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (!fonts.some((f) => sample.families.has(f.familyName))) {
      wrong.push(`${codePoint(sample.char)} of ${sample.name} drawn with ${fonts.map((f) => f.familyName).join(', ')}`);
    }
  }
  await cdp.detach();
  if (wrong.length)
    throw new Error(`the browser does not draw with every font the coverage counts:\n${wrong.join('\n')}`);
}

module.exports = [
  {
    name: 'screens: the glyph rule finds characters no font of the checks has, and the browser draws with those fonts',
    async run({ page }) {
      await glyphRule(page);
      await fontsInUse(page);
      // the run audits the last screen a check leaves: a plain one
      await page.setContent(
        '<!doctype html><html lang="en"><head><title>Glyphs</title></head><body><main><h1>Glyphs</h1></main></body></html>',
      );
    },
  },
];
