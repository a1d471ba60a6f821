// The contrast of every text on the screen with what is drawn behind it, read in the page. `contrastProblems`
// runs inside the browser (page.evaluate), so it is self-contained: every helper lives in its body.
//
// What is behind a text: the backgrounds of the boxes under it, from the text's own box outwards (a box's
// earlier siblings that overlap the text are drawn under it too, as an absolutely placed fill is), each
// semi-transparent one laid over the next, down to the first opaque one (or the page's white). A text with a
// picture or a gradient among those layers cannot be read as one colour: it is counted as over a picture and
// not judged.

/**
 * { checked, overPicture, problems }: the number of texts judged, the names of those skipped as drawn over a
 * picture, and one record
 * { rule, element, detail } for each text under 4.5:1 (3:1 for large text: 24 px, or 18.66 px bold).
 */
function contrastProblems() {
  const problems = [];
  let checked = 0;
  const overPicture = [];

  const short = (text, n = 50) => {
    const t = (text ?? '').replace(/\s+/g, ' ').trim();
    return t.length > n ? `${t.slice(0, n - 1)}…` : t;
  };
  const ownText = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
  const name = (el) => {
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid');
    return `${role}${id ? `#${id}` : ''} "${short(el.innerText || el.textContent)}"`;
  };
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // Colours as [r, g, b, a], 0..255 and 0..1; Chromium gives computed colours as rgb()/rgba() or, for some
  // colour spaces, color(srgb …).
  function parse(value) {
    if (!value || value === 'transparent') return [0, 0, 0, 0];
    let m = /^rgba?\(([^)]+)\)$/.exec(value);
    if (m) {
      const parts = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(parseFloat);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    }
    m = /^color\(srgb ([^)]+)\)$/.exec(value);
    if (m) {
      const parts = m[1]
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(parseFloat);
      return [parts[0] * 255, parts[1] * 255, parts[2] * 255, parts.length > 3 ? parts[3] : 1];
    }
    return null;
  }
  // `top` laid over `under` (which is opaque)
  const over = (top, under) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  const luminance = ([r, g, b]) => {
    const lin = (c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;

  const overlaps = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
  const pictured = (cs) => cs.backgroundImage && cs.backgroundImage !== 'none';
  const PICTURES = 'img, picture, video, canvas, svg image';
  // A box drawn under the text: its fill (a colour), or 'picture'.
  function fillOf(el, cs) {
    if (pictured(cs) || el.matches(PICTURES)) return 'picture';
    const colour = parse(cs.backgroundColor);
    return colour && colour[3] > 0 ? colour : null;
  }
  // An earlier sibling placed over the text's place: the fills of its boxes that lie under the text, the
  // last drawn first, or a picture among them (a drawing laid under a text, such as a gradient, is a picture
  // too).
  function underneath(sibling, textBox) {
    if (!shown(sibling) || !overlaps(sibling.getBoundingClientRect(), textBox)) return [];
    const cs = getComputedStyle(sibling);
    if (cs.position !== 'absolute' && cs.position !== 'fixed') return [];
    const fills = [];
    for (const inner of [sibling, ...sibling.querySelectorAll('*')]) {
      if (!overlaps(inner.getBoundingClientRect(), textBox) || !shown(inner)) continue;
      if (inner.matches('svg')) {
        // (an icon beside the text is no ground for it: only a drawing under the text's middle is)
        const d = inner.getBoundingClientRect();
        const x = (textBox.left + textBox.right) / 2;
        const y = (textBox.top + textBox.bottom) / 2;
        if (d.left <= x && x <= d.right && d.top <= y && y <= d.bottom) return ['picture'];
        continue;
      }
      const fill = fillOf(inner, getComputedStyle(inner));
      if (fill === 'picture') return ['picture'];
      if (fill) fills.push(fill);
    }
    return fills.reverse();
  }

  // The layers under a text, nearest first, down to the first opaque one; the opacity the text is drawn
  // with over them.
  function behind(el, textBox) {
    const layers = [];
    let alpha = 1;
    let child = null;
    for (let node = el; node; child = node, node = node.parentElement) {
      const cs = getComputedStyle(node);
      if (child) {
        for (let s = child.previousElementSibling; s; s = s.previousElementSibling) {
          layers.push(...underneath(s, textBox));
        }
      }
      const fill = fillOf(node, cs);
      if (fill) layers.push(fill);
      if (layers.includes('picture')) return { layers, alpha };
      if (layers.some((l) => l[3] >= 1)) return { layers, alpha };
      alpha *= parseFloat(cs.opacity);
    }
    return { layers, alpha };
  }

  const large = (cs) => {
    const size = parseFloat(cs.fontSize);
    const bold = parseInt(cs.fontWeight, 10) >= 700;
    return size >= 24 || (bold && size >= 18.66);
  };
  // text of an inactive control is not held to a contrast
  const inactive = (el) => Boolean(el.closest('[aria-disabled="true"], :disabled'));
  const readable = /[\p{L}\p{N}]/u;

  const texts = [...document.body.querySelectorAll('*')].filter(
    (el) => !el.closest('svg') && readable.test(ownText(el)) && shown(el),
  );
  for (const el of texts) {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || inactive(el)) continue;
    const cs = getComputedStyle(el);
    const colour = parse(cs.color);
    if (!colour) continue;
    const { layers, alpha } = behind(el, r);
    if (layers.includes('picture')) {
      overPicture.push(name(el));
      continue;
    }
    let ground = [255, 255, 255, 1];
    for (const layer of layers.reverse()) ground = over(layer, ground);
    const ink = over([...colour.slice(0, 3), colour[3] * alpha], ground);
    const value = ratio(ink, ground);
    const needed = large(cs) ? 3 : 4.5;
    checked += 1;
    if (value < needed - 0.005) {
      problems.push({
        rule: 'low contrast',
        element: name(el),
        detail: `${value.toFixed(2)}:1, needs ${needed}:1 (${hex(ink)} on ${hex(ground)}, ${cs.fontSize} ${cs.fontWeight})`,
      });
    }
  }
  return { checked, overPicture, problems };
}

module.exports = { contrastProblems };
