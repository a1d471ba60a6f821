// How the labels of buttons and the texts of one row are drawn, read in the page. `labelProblems` runs inside
// the browser (page.evaluate), so it is self-contained: every helper lives in its body.

/**
 * The problems of the screen on display, one record each: { rule, element, detail }.
 * options: { leastText: the kit's smallest text size (px) }.
 */
function labelProblems({ leastText }) {
  const SLACK = 1;
  // how far a label may stand from its icon: the kit's gap between a button's parts, and a little more
  const NEAR = 12;
  const problems = [];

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
    const label = el.getAttribute('aria-label');
    const id = el.getAttribute('data-testid');
    return `${role}${id ? `#${id}` : ''} "${short(label || el.innerText || el.textContent)}"`;
  };
  const add = (rule, el, detail) => problems.push({ rule, element: name(el), detail });
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const readable = (el) => /[\p{L}\p{N}]/u.test(ownText(el));
  const px = (value) => Math.round(parseFloat(value) * 10) / 10;
  const sizeOf = (el) => parseFloat(getComputedStyle(el).fontSize);
  const hasArea = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  // a text's lines as drawn: the boxes of its words, joined line by line
  const range = document.createRange();
  const linesOf = (el) => {
    const lines = new Map();
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const q of range.getClientRects()) {
          if (q.width <= 0 || q.height <= 0) continue;
          const key = Math.round(q.top + q.height / 2);
          const line = [...lines.keys()].find((k) => Math.abs(k - key) < q.height / 2);
          const was = line === undefined ? null : lines.get(line);
          lines.set(
            line ?? key,
            was
              ? {
                  left: Math.min(was.left, q.left),
                  right: Math.max(was.right, q.right),
                  top: Math.min(was.top, q.top),
                  bottom: Math.max(was.bottom, q.bottom),
                }
              : { left: q.left, right: q.right, top: q.top, bottom: q.bottom },
          );
        }
      }
    }
    return [...lines.values()];
  };

  const BUTTONS = 'button, [role=button]';
  const buttons = [...document.body.querySelectorAll(BUTTONS)].filter(
    (el) => !el.closest('svg') && shown(el) && hasArea(el),
  );
  // A button's label: the texts with letters or digits drawn inside it and inside no other button within it.
  const labels = new Map(
    buttons.map((b) => [
      b,
      [b, ...b.querySelectorAll('*')].filter(
        (el) => el.closest(BUTTONS) === b && ownText(el) && readable(el) && shown(el) && hasArea(el),
      ),
    ]),
  );

  // No label below the kit's smallest text.
  for (const [b, texts] of labels) {
    const small = texts.find((el) => sizeOf(el) < leastText - 0.25);
    if (small) add('label under the least size', b, `${px(sizeOf(small))} px, the least is ${leastText} px`);
  }

  // Buttons side by side draw their labels at one size: two buttons drawn as buttons (a fill or a border of
  // their own), of one height, on one line of a row.
  const visibleColour = (value) => value && value !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(value);
  const framed = (el) => {
    const cs = getComputedStyle(el);
    return (
      visibleColour(cs.backgroundColor) ||
      (parseFloat(cs.borderTopWidth) > 0 && cs.borderTopStyle !== 'none' && visibleColour(cs.borderTopColor))
    );
  };
  const oneSize = (texts) => texts.length > 0 && texts.every((el) => Math.abs(sizeOf(el) - sizeOf(texts[0])) <= 0.5);
  const rowOf = (a, b) => {
    let p = a.parentElement;
    while (p && !p.contains(b)) p = p.parentElement;
    if (!p) return null;
    const cs = getComputedStyle(p);
    return /flex/.test(cs.display) && cs.flexDirection.startsWith('row') ? p : null;
  };
  const sideBySide = (a, b) => {
    const ra = a.getBoundingClientRect();
    const rb = b.getBoundingClientRect();
    const common = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
    return Math.abs(ra.height - rb.height) <= 4 && common >= Math.min(ra.height, rb.height) / 2;
  };
  const sized = buttons.filter((b) => framed(b) && oneSize(labels.get(b)));
  const told = new Set();
  for (let i = 0; i < sized.length; i += 1) {
    for (let j = i + 1; j < sized.length; j += 1) {
      const a = sized[i];
      const b = sized[j];
      if (a.contains(b) || b.contains(a) || told.has(a) || told.has(b)) continue;
      const sa = sizeOf(labels.get(a)[0]);
      const sb = sizeOf(labels.get(b)[0]);
      if (Math.abs(sa - sb) <= 0.5 || !sideBySide(a, b) || !rowOf(a, b)) continue;
      told.add(a).add(b);
      problems.push({
        rule: 'sizes differ side by side',
        element: `${name(a)} and ${name(b)}`,
        detail: `labels at ${px(sa)} and ${px(sb)} px`,
      });
    }
  }

  // The like boxes of one row (equal columns, such as the steps of an order) draw their texts at one size.
  const rows = [...document.body.querySelectorAll('*')].filter((el) => {
    if (el.closest('svg') || !shown(el) || el.children.length < 2) return false;
    const cs = getComputedStyle(el);
    return /flex/.test(cs.display) && cs.flexDirection.startsWith('row') && cs.flexWrap === 'nowrap';
  });
  for (const row of rows) {
    const cells = [...row.children].filter((c) => shown(c) && hasArea(c) && !c.matches(BUTTONS));
    if (cells.length < 2 || cells.length !== row.children.length) continue;
    const width = cells[0].getBoundingClientRect().width;
    if (cells.some((c) => Math.abs(c.getBoundingClientRect().width - width) > SLACK)) continue;
    const textsOf = (c) => [c, ...c.querySelectorAll('*')].filter((el) => ownText(el) && readable(el) && shown(el));
    const columns = cells.map(textsOf);
    const count = columns[0].length;
    if (!count || columns.some((texts) => texts.length !== count)) continue;
    for (let k = 0; k < count; k += 1) {
      const sizes = columns.map((texts) => sizeOf(texts[k]));
      if (Math.max(...sizes) - Math.min(...sizes) > 0.5) {
        add('sizes differ side by side', row, `texts at ${[...new Set(sizes.map(px))].join(', ')} px in one row`);
        break;
      }
    }
  }

  // A centred label beside its icon stays beside it, on one line or two: the text as drawn, not the box it is
  // set in, starts (or ends) within the gap of the icon.
  for (const [b, texts] of labels) {
    if (texts.length !== 1 || getComputedStyle(texts[0]).textAlign !== 'center') continue;
    const icons = [...b.querySelectorAll('svg, img')].filter(
      (icon) => !icon.parentElement.closest('svg') && shown(icon) && hasArea(icon),
    );
    if (icons.length !== 1) continue;
    const icon = icons[0].getBoundingClientRect();
    const lines = linesOf(texts[0]);
    if (!lines.length) continue;
    const ink = {
      left: Math.min(...lines.map((q) => q.left)),
      right: Math.max(...lines.map((q) => q.right)),
      top: Math.min(...lines.map((q) => q.top)),
      bottom: Math.max(...lines.map((q) => q.bottom)),
    };
    // an icon above or below the text is no icon beside it
    if (Math.min(icon.bottom, ink.bottom) - Math.max(icon.top, ink.top) <= 0) continue;
    const apart = icon.right <= ink.left + SLACK ? ink.left - icon.right : icon.left - ink.right;
    if (apart > NEAR) {
      add(
        'label apart from its icon',
        b,
        `${Math.round(apart)} px between the icon and the text of ${lines.length} line(s)`,
      );
    }
  }

  // A bracket of a button's label on one line.
  for (const el of [...labels.values()].flat()) {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const split = [...node.textContent.matchAll(/\([^()]*\)/g)].find((match) => {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = [...range.getClientRects()].filter((q) => q.width > 0).map((q) => q.top + q.height / 2);
        return tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2;
      });
      if (split) {
        add('bracket split', el, `"${split[0]}" runs over two lines`);
        break;
      }
    }
  }

  return problems;
}

module.exports = { labelProblems };
