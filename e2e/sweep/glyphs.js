// The characters a screen draws that no font of the checks has: a phone draws them, the browser a box.
const { codePoint, coverage, uncovered } = require('../fontCoverage');

/**
 * Runs in the page: each character of the text drawn on it (shown texts, field values and placeholders),
 * with the first element that draws it. Self-contained, as page.evaluate needs.
 */
function drawnCharacters() {
  const out = {};
  const short = (text, n = 50) => {
    const t = (text ?? '').replace(/\s+/g, ' ').trim();
    return t.length > n ? `${t.slice(0, n - 1)}…` : t;
  };
  const name = (el) => {
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid');
    const text = el.getAttribute('aria-label') || el.innerText || el.value || el.placeholder || el.textContent;
    return `${role}${id ? `#${id}` : ''} "${short(text)}"`;
  };
  const shown = (el) => el.checkVisibility({ visibilityProperty: true });
  const note = (text, el) => {
    for (const char of text) if (char > '~' && !(char in out)) out[char] = name(el);
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent.trim() || el.closest('script, style, noscript, template') || !shown(el)) continue;
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some((r) => r.width > 0 && r.height > 0)) note(node.textContent, el);
  }
  for (const field of document.querySelectorAll('input:not([type=hidden]):not([type=password]), textarea')) {
    if (shown(field)) note(field.value || field.placeholder || '', field);
  }
  return out;
}

/** The screen's characters without a glyph in the checks' fonts, as the sweep's records: { rule, element, detail }. */
async function glyphProblems(page) {
  const [covered, drawn] = await Promise.all([coverage(), page.evaluate(drawnCharacters)]);
  return Object.entries(drawn)
    .filter(([char]) => uncovered(char, covered).length)
    .map(([char, element]) => ({
      rule: 'no glyph',
      element,
      detail: `"${char}" ${codePoint(char)} is in no font the checks bring`,
    }));
}

module.exports = { drawnCharacters, glyphProblems };
