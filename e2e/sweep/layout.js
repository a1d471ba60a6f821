// What a screen's own layout says about how it looks on the phone, read in the page. `layoutProblems` runs
// inside the browser (page.evaluate), so it is self-contained: every helper lives in its body.

/**
 * The problems of the screen on display, one record each: { rule, element, detail }.
 * options: { margin: the side margin content keeps (px), minTarget: the least width and height of a control
 * (px), ellipsis: selectors of the texts that may end in an ellipsis on purpose }.
 */
function layoutProblems({ margin, minTarget, ellipsis }) {
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const SLACK = 1;
  const problems = [];

  const TAPPABLE = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    '[role=button]',
    '[role=link]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=tab]',
    '[role=menuitem]',
    '[role=slider]',
    '[role=option]',
  ].join(',');

  const short = (text, n = 60) => {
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
    const text = short(label || el.innerText || el.textContent, 50);
    const id = el.getAttribute('data-testid');
    return `${role}${id ? `#${id}` : ''} "${text}"`;
  };
  const box = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const add = (rule, el, detail) => problems.push({ rule, element: name(el), detail });

  // What clips an element: the intersection of its ancestors' boxes that hide their overflow. A column that
  // scrolls does not hide what lies above or below its view (the user scrolls to it), so the whole screen
  // is read, not only its first screenful; a row that scrolls sideways (a shelf) does clip.
  const clips = new Map();
  const clipsX = (cs) => cs.overflowX !== 'visible';
  const clipsY = (cs) => cs.overflowY !== 'visible';
  const scrollsY = (cs) => cs.overflowY === 'auto' || cs.overflowY === 'scroll';
  function clipOf(el) {
    if (clips.has(el)) return clips.get(el);
    const parent = el.parentElement;
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    if (parent && parent !== document.documentElement) {
      const above = clipOf(parent);
      clip = { ...above };
      const cs = getComputedStyle(parent);
      const r = parent.getBoundingClientRect();
      if (clipsX(cs)) {
        clip.left = Math.max(clip.left, r.left);
        clip.right = Math.min(clip.right, r.right);
      }
      if (scrollsY(cs)) {
        clip.top = -Infinity;
        clip.bottom = Infinity;
      } else if (clipsY(cs)) {
        clip.top = Math.max(clip.top, r.top);
        clip.bottom = Math.min(clip.bottom, r.bottom);
      }
    }
    clips.set(el, clip);
    return clip;
  }
  // an element's box within a clip
  const within = (el, c) => {
    const r = el.getBoundingClientRect();
    return {
      left: Math.max(r.left, c.left),
      right: Math.min(r.right, c.right),
      top: Math.max(r.top, c.top),
      bottom: Math.min(r.bottom, c.bottom),
    };
  };
  const visibleRect = (el) => within(el, clipOf(el));
  const area = (v) => Math.max(0, v.right - v.left) * Math.max(0, v.bottom - v.top);
  // What the eye sees, whatever screen readers are told (a card read out as one label hides its texts from
  // them, not from the eye).
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // Inside a sideways-scrolling row (a shelf), whose content runs past the screen on purpose.
  const inShelf = (el) => {
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if ((cs.overflowX === 'auto' || cs.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + SLACK) return true;
    }
    return false;
  };
  const tabBar = document.querySelector('nav, [role=navigation]');
  const inBars = (el) => Boolean(el.closest('nav, [role=navigation]')) || !el.closest('main, [role=main]');

  const all = [...document.body.querySelectorAll('*')].filter((el) => !el.closest('svg') || el.tagName === 'svg');

  // No sideways scroll of the page (a page whose overflow is hidden cannot be moved; what it cuts off is
  // found below as drawn outside the screen).
  const page = document.scrollingElement ?? document.documentElement;
  const rootOverflow = getComputedStyle(document.documentElement).overflowX;
  const viewport = rootOverflow === 'visible' ? getComputedStyle(document.body).overflowX : rootOverflow;
  if (viewport !== 'hidden' && viewport !== 'clip' && page.scrollWidth > W + SLACK) {
    problems.push({ rule: 'page scrolls sideways', element: 'the page', detail: `${page.scrollWidth} wide on ${W}` });
  }

  // Nothing drawn beyond the screen's sides (only the outermost offender is named).
  const outside = new Set();
  for (const el of all) {
    if (!shown(el)) continue;
    const v = visibleRect(el);
    if (area(v) <= 0) continue;
    if (v.left < -SLACK || v.right > W + SLACK) {
      outside.add(el);
      if (!el.parentElement || !outside.has(el.parentElement)) {
        add('outside the screen', el, `${box(el.getBoundingClientRect())} on a screen ${W} wide`);
      }
    }
  }

  // What cuts an element off: its ancestors that hide their overflow, counted from the nearest column or row
  // that scrolls (what a scroller hides is scrolled away, not cut).
  const hard = new Map();
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  function hardClipOf(el) {
    if (hard.has(el)) return hard.get(el);
    const parent = el.parentElement;
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    if (parent && parent !== document.documentElement) {
      clip = { ...hardClipOf(parent) };
      const cs = getComputedStyle(parent);
      const r = parent.getBoundingClientRect();
      if (scrolls(cs.overflowX)) Object.assign(clip, { left: -Infinity, right: Infinity });
      else if (cs.overflowX !== 'visible')
        Object.assign(clip, { left: Math.max(clip.left, r.left), right: Math.min(clip.right, r.right) });
      if (scrolls(cs.overflowY)) Object.assign(clip, { top: -Infinity, bottom: Infinity });
      else if (cs.overflowY !== 'visible')
        Object.assign(clip, { top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) });
    }
    hard.set(el, clip);
    return clip;
  }

  // The widest piece of a text that cannot be broken across lines (a word, or the whole text of a line that
  // does not wrap), against the width its box gives it, which the box's whole-pixel sizes do not show. The
  // measure is the canvas's, which rounds apart from the layout's: a text that fits within a pixel is whole.
  const measure = document.createElement('canvas').getContext('2d');
  function widestPiece(el, cs) {
    measure.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    measure.letterSpacing = cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing;
    const text = cs.textTransform === 'uppercase' ? el.textContent.toUpperCase() : el.textContent;
    const pieces = /nowrap|pre$/.test(cs.whiteSpace) ? [text] : text.split(/[ \t\n\r\f]+|(?<=[-‐/–—])/);
    return Math.max(0, ...pieces.map((piece) => measure.measureText(piece).width));
  }
  // (as laid out: a scaled ancestor aside)
  const innerWidth = (cs) =>
    (parseFloat(cs.width) || 0) -
    (cs.boxSizing === 'border-box'
      ? ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'].reduce(
          (sum, k) => sum + parseFloat(cs[k]),
          0,
        )
      : 0);
  const cutByEllipsis = (el, cs) =>
    cs.textOverflow === 'ellipsis' && clipsX(cs) && widestPiece(el, cs) > innerWidth(cs) + SLACK;

  // Text cut by its own box or by a box around it that hides its overflow.
  const allowed = ellipsis.length ? ellipsis.join(',') : null;
  const texts = all.filter((el) => ownText(el) && shown(el));
  for (const el of texts) {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const ownClip =
      (clipsX(cs) && el.scrollWidth > el.clientWidth + SLACK) ||
      (clipsY(cs) && el.scrollHeight > el.clientHeight + SLACK) ||
      cutByEllipsis(el, cs);
    if (ownClip) {
      if (allowed && el.matches(allowed)) continue;
      const how = cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none' ? 'ends in an ellipsis' : 'is cut';
      add('clipped text', el, `${how}: ${el.scrollWidth}×${el.scrollHeight} of text in a ${box(r)} box`);
      continue;
    }
    const c = hardClipOf(el);
    if (r.left < c.left - SLACK || r.right > c.right + SLACK || r.top < c.top - SLACK || r.bottom > c.bottom + SLACK) {
      add('clipped text', el, `${box(r)} reaches past the box that holds it`);
    }
  }

  // The nearest ancestor that scrolls, or the page.
  const scrollers = new Map();
  function scroller(el) {
    if (scrollers.has(el)) return scrollers.get(el);
    const parent = el.parentElement;
    let found = null;
    if (parent && parent !== document.body) {
      const cs = getComputedStyle(parent);
      found = scrolls(cs.overflowX) || scrolls(cs.overflowY) ? parent : scroller(parent);
    }
    scrollers.set(el, found);
    return found;
  }

  // Words broken inside, across two lines (a break after a hyphen or a slash is a break between words).
  for (const el of texts) {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent;
      for (const match of text.matchAll(/[^\s\-‐/–—·]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.top)));
        if (tops.size > 1) {
          add('word broken', el, `"${match[0]}" runs over ${tops.size} lines`);
          break;
        }
      }
    }
  }

  // Controls: each at least minTarget square, none overlapping another (a control inside another is fine).
  // A link in the run of a sentence is as tall as its line; it is measured with the sentence, not alone.
  const inline = (el) => getComputedStyle(el).display === 'inline' && Boolean(ownText(el.parentElement ?? el));
  const controls = [...document.body.querySelectorAll(TAPPABLE)].filter(
    (el) => shown(el) && !el.closest('svg') && area(visibleRect(el)) > 0 && !inline(el),
  );
  // A control's touch area: its own box and the invisible box its touch margin (hitSlop) draws around it.
  const touchAreas = new Map();
  // (cut by the boxes that hide their overflow, not by a column scrolled so that it is partly out of view)
  const cutRect = (el) => within(el, hardClipOf(el));
  function touchArea(el) {
    if (touchAreas.has(el)) return touchAreas.get(el);
    const own = cutRect(el);
    const slop = [...el.children].find((child) => child.matches('[data-testid="hit-slop"]'));
    const v = slop ? cutRect(slop) : own;
    const union = {
      left: Math.min(own.left, v.left),
      right: Math.max(own.right, v.right),
      top: Math.min(own.top, v.top),
      bottom: Math.max(own.bottom, v.bottom),
    };
    touchAreas.set(el, union);
    return union;
  }
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    const t = touchArea(el);
    // measured unclipped, except where a touch margin widens it
    const width = Math.max(r.width, t.right - t.left);
    const height = Math.max(r.height, t.bottom - t.top);
    if (width < minTarget - 0.5 || height < minTarget - 0.5) {
      add('small control', el, `${box(r)}, touch area ${Math.round(width)}×${Math.round(height)}`);
    }
  }
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      // a control inside another is fine (a button on a card), and so is content that scrolls under a bar
      // fixed over it
      if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      const within = (x, y) =>
        x.left >= y.left - SLACK &&
        x.right <= y.right + SLACK &&
        x.top >= y.top - SLACK &&
        x.bottom <= y.bottom + SLACK;
      if (within(ra, rb) || within(rb, ra)) continue;
      const va = touchArea(a);
      const vb = touchArea(b);
      const w = Math.min(va.right, vb.right) - Math.max(va.left, vb.left);
      const h = Math.min(va.bottom, vb.bottom) - Math.max(va.top, vb.top);
      if (w > SLACK && h > SLACK) {
        problems.push({
          rule: 'controls overlap',
          element: `${name(a)} and ${name(b)}`,
          detail: `${Math.round(w)}×${Math.round(h)} in common`,
        });
      }
    }
  }

  // A box with a fill or a visible border of its own.
  const visibleColour = (value) => value && value !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(value);
  const frames = (cs) =>
    visibleColour(cs.backgroundColor) ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(cs[`border${side}Width`]) > 0 &&
        cs[`border${side}Style`] !== 'none' &&
        visibleColour(cs[`border${side}Color`]),
    );

  // A text under a control, or a control over a text, where neither holds the other: wherever the column
  // that holds the text scrolls, the control still covers it (a bar fixed over a column covers nothing that
  // the column can scroll out from under it). A text inside a control that meets another control is told
  // as controls overlap, above.
  // a text's lines as drawn: the boxes of its words, joined line by line (no trailing space at a break)
  const inkRange = document.createRange();
  const measureInk = (el) => {
    const lines = new Map();
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        inkRange.setStart(node, word.index);
        inkRange.setEnd(node, word.index + word[0].length);
        for (const q of inkRange.getClientRects()) {
          if (q.width <= 0 || q.height <= 0) continue;
          const key = Math.round(q.top);
          const line = lines.get(key);
          lines.set(
            key,
            line
              ? {
                  left: Math.min(line.left, q.left),
                  right: Math.max(line.right, q.right),
                  top: Math.min(line.top, q.top),
                  bottom: Math.max(line.bottom, q.bottom),
                }
              : { left: q.left, right: q.right, top: q.top, bottom: q.bottom },
          );
        }
      }
    }
    return [...lines.values()].map((q) => ({ ...q, width: q.right - q.left, height: q.bottom - q.top }));
  };
  const inks = new Map();
  const inkOf = (el) => {
    if (!inks.has(el)) inks.set(el, measureInk(el));
    return inks.get(el);
  };
  // a text to read, not a drawing made of an emoji
  const readable = (el) => /[\p{L}\p{N}]/u.test(ownText(el));
  // How far the columns around a text, up to the one that holds the control too, can still move it up
  // (scrolled to their end) and down (back to their start).
  const columnsOf = new Map();
  const columnChain = (el) => {
    const start = scroller(el);
    if (columnsOf.has(start)) return columnsOf.get(start);
    const chain = [];
    for (let p = start; p; p = scroller(p)) {
      const cs = getComputedStyle(p);
      if (scrolls(cs.overflowY))
        chain.push({ p, up: p.scrollHeight - p.clientHeight - p.scrollTop, down: p.scrollTop });
    }
    columnsOf.set(start, chain);
    return chain;
  };
  const travel = (el, control) => {
    let up = 0;
    let down = 0;
    for (const column of columnChain(el)) {
      if (column.p.contains(control)) break;
      up += column.up;
      down += column.down;
    }
    return { up, down };
  };
  const coveredAt = (q, c, shift) =>
    Math.min(q.right, c.right) - Math.max(q.left, c.left) > SLACK &&
    Math.min(q.bottom + shift, c.bottom) - Math.max(q.top + shift, c.top) > SLACK;
  const meets = (a, b) => coveredAt(a, b, 0);
  // what a control draws: a fill or a border, a text, a picture (a control laid over a card to make all of
  // it one button draws nothing of its own, and hides nothing)
  const draws = (el) => {
    const cs = getComputedStyle(el);
    return (
      frames(cs) ||
      (cs.backgroundImage && cs.backgroundImage !== 'none') ||
      el.matches('img, svg, canvas, video') ||
      Boolean(ownText(el))
    );
  };
  const drawnAt = (control, q) =>
    [control, ...control.querySelectorAll('*')].some(
      (part) => shown(part) && meets(part.getBoundingClientRect(), q) && draws(part),
    );
  const controlBoxes = new Map(controls.map((control) => [control, control.getBoundingClientRect()]));
  for (const el of texts) {
    if (!readable(el) || area(visibleRect(el)) <= 0) continue;
    const holder = el.closest(TAPPABLE);
    const ink = inkOf(el);
    for (const control of controls) {
      if (control.contains(el) || el.contains(control)) continue;
      if (holder && !holder.contains(control) && !control.contains(holder)) continue;
      const c = controlBoxes.get(control);
      const { up, down } = travel(el, control);
      const hit = ink.find((q) => coveredAt(q, c, -up) && coveredAt(q, c, down) && drawnAt(control, q));
      if (hit) {
        problems.push({
          rule: 'text under a control',
          element: `${name(el)} and ${name(control)}`,
          detail: `text ${box(hit)} under ${box(c)}`,
        });
        break;
      }
    }
  }

  // A text cut at the foot of its column, just above a control outside it, when the rest of that text is
  // all the column hides: at first sight it reads as hidden behind the control, and the screen gives no
  // cause to scroll.
  const columns = all.filter((el) => {
    const cs = getComputedStyle(el);
    return scrolls(cs.overflowY) && el.scrollHeight > el.clientHeight + SLACK && el.scrollTop === 0 && shown(el);
  });
  for (const column of columns) {
    const foot = column.getBoundingClientRect().bottom;
    const inside = texts.filter((el) => readable(el) && scroller(el) === column).map((el) => ({ el, ink: inkOf(el) }));
    const hiding = inside.filter(({ ink }) => ink.some((q) => q.bottom > foot + SLACK));
    if (hiding.length !== 1) continue;
    const [{ el, ink }] = hiding;
    if (!ink.some((q) => q.top < foot - SLACK)) continue;
    if (controls.some((c) => column.contains(c) && c.getBoundingClientRect().bottom > foot + SLACK)) continue;
    const line = ink.find((q) => q.bottom > foot + SLACK);
    // a bar marked off from the column by a line or a fill of its own shows that the column goes on
    const marked = (c) => {
      for (let p = c.parentElement; p && !p.contains(column); p = p.parentElement) {
        if (frames(getComputedStyle(p))) return true;
      }
      return false;
    };
    const control = controls.find((c) => {
      const r = c.getBoundingClientRect();
      return (
        !column.contains(c) &&
        !marked(c) &&
        r.top >= foot - SLACK &&
        r.top <= foot + 24 &&
        Math.min(r.right, line.right) - Math.max(r.left, line.left) > SLACK &&
        drawnAt(c, r)
      );
    });
    if (control) {
      problems.push({
        rule: 'text under a control',
        element: `${name(el)} and ${name(control)}`,
        detail: `text ${box(line)} cut by the foot of its column at ${Math.round(foot)}, above ${box(control.getBoundingClientRect())}`,
      });
    }
  }

  // Each control inside its card: the nearest box around it with a border or a fill of its own (up to a
  // column or row that scrolls, whose content moves on purpose).
  for (const el of controls) {
    // (the tab bar's add button stands out of the bar on purpose)
    if (el.closest('nav, [role=navigation]')) continue;
    let card = null;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (scrolls(cs.overflowX) || scrolls(cs.overflowY)) break;
      if (frames(cs)) {
        card = p;
        break;
      }
    }
    if (!card) continue;
    const r = el.getBoundingClientRect();
    const f = card.getBoundingClientRect();
    const out = Math.max(f.left - r.left, r.right - f.right, f.top - r.top, r.bottom - f.bottom);
    if (out > SLACK) {
      add('control leaves its card', el, `${box(r)} reaches ${Math.round(out)} px past its card ${box(f)}`);
    }
  }

  // The tab bar's labels whole and on the screen.
  if (tabBar && shown(tabBar)) {
    for (const el of tabBar.querySelectorAll('*')) {
      if (!ownText(el)) continue;
      const r = el.getBoundingClientRect();
      if (
        el.scrollHeight > el.clientHeight + SLACK ||
        el.scrollWidth > el.clientWidth + SLACK ||
        r.bottom > H + SLACK
      ) {
        add('tab label cut', el, `${el.scrollWidth}×${el.scrollHeight} of text in ${box(r)}, screen ${W}×${H}`);
      }
    }
  }

  // Content keeps the side margin: texts, and cards (rounded boxes with a border or a fill of their own).
  const left = margin - SLACK;
  const right = W - margin + SLACK;
  const reported = new Set();
  for (const el of texts) {
    if (inBars(el) || inShelf(el)) continue;
    const v = visibleRect(el);
    if (area(v) <= 0) continue;
    const r = el.getBoundingClientRect();
    // the text itself, not the block that holds it
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    const from = Math.max(r.left, Math.min(ink.left, r.right));
    const to = Math.min(r.right, Math.max(ink.right, r.left));
    if (from < left || to > right) {
      reported.add(el);
      add('no side margin', el, `text from ${Math.round(from)} to ${Math.round(to)} on a screen ${W} wide`);
    }
  }
  for (const el of all) {
    if (inBars(el) || inShelf(el) || !shown(el)) continue;
    const cs = getComputedStyle(el);
    const rounded = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'].map(
      (corner) => parseFloat(cs[`border${corner}Radius`]) > 0,
    );
    if (!rounded.some(Boolean)) continue;
    const filled = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
    const bordered = parseFloat(cs.borderLeftWidth) > 0 && cs.borderLeftStyle !== 'none';
    if (!filled && !bordered) continue;
    // a card holds something; a shape that holds nothing is drawing
    if (!el.innerText.trim() && !el.querySelector(TAPPABLE)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < W / 2 || area(visibleRect(el)) <= 0) continue;
    // a sheet or a band from edge to edge, rounded only at the top or the bottom, is drawn so on purpose
    const edgeToEdge = r.left <= SLACK && r.right >= W - SLACK;
    const allCorners = rounded.every(Boolean);
    if (edgeToEdge && !allCorners) continue;
    if ((r.left < left || r.right > right) && ![...reported].some((t) => el.contains(t))) {
      add('no side margin', el, `a card from ${Math.round(r.left)} to ${Math.round(r.right)} on a screen ${W} wide`);
    }
  }

  return problems;
}

module.exports = { layoutProblems };
