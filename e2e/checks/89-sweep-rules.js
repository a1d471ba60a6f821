// The screen sweep's own rules, on small drawn pages whose faults are known: each rule finds what it is for
// and leaves alone what is drawn so on purpose.
const { contrastProblems } = require('../sweep/contrast');
const { labelProblems } = require('../sweep/labels');
const { layoutProblems } = require('../sweep/layout');
/**
 * These are the settings the sweep module itself exports, so a changed limit there can alter which
 * of the cases below are found.
 */
const { LABELS, LAYOUT } = require('../sweep/sweep');

/**
 * The sizes here feed the cases: 360 px less 16 px of padding on each side leaves 328 px for a
 * body. Buttons inherit the 16 px font, which browsers do not give them by default, and are at
 * least 44 px each way unless a case's own style says otherwise.
 */
const page360 = (body) => `<!doctype html><html><head><style>
  * { box-sizing: border-box; margin: 0; }
  body { font: 16px sans-serif; background: #fff; width: 360px; }
  main { display: block; padding: 16px; }
  button { min-width: 44px; min-height: 44px; font: inherit; }
</style></head><body><main>${body}</main></body></html>`;

/**
 * Draws one body and runs all three rule sets on it, then keeps only the findings of the rule
 * asked for, so a small page may break other rules without failing its case. The contrast result
 * is also returned whole, because the last check needs its count of texts judged.
 */
async function findings(page, body, rule) {
  // The viewport is set first so that the page is drawn at this size from the start. The 600 px
  // columns of the cases fit whole: with 16 px of padding above them they end at 616, inside the
  // 640.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.setContent(page360(body));
  // evaluate sends the function to the browser as source, so layoutProblems can use only its
  // argument and what the page has, nothing from its own module; the settings must go along as
  // plain data. The spread makes a copy with ellipsis emptied, which leaves the shared LAYOUT as
  // it was.
  const layout = await page.evaluate(layoutProblems, { ...LAYOUT, ellipsis: [] });
  const labels = await page.evaluate(labelProblems, LABELS);
  // Unlike the two calls above, this one gives back an object: problems is a list like theirs, and
  // checked is the number of texts judged.
  const contrast = await page.evaluate(contrastProblems);
  return { found: [...layout, ...labels, ...contrast.problems].filter((p) => p.rule === rule), contrast };
}

/**
 * Compares the exact number, so a fault reported twice fails a case of count 1. The rule must be
 * spelt just as in the findings, since a name that matches nothing counts as 0.
 */
async function expectFound(page, { title, body, rule, count }) {
  const { found } = await findings(page, body, rule);
  if (found.length !== count) {
    throw new Error(`${title}: ${found.length} "${rule}" found, expected ${count}: ${JSON.stringify(found)}`);
  }
}

/**
 * Many faulty drawings have a near twin that must stay clean, so change the two together. The
 * numbers sit close to the limits. #888 on white is about 3.5:1, enough for 3:1 at 24 px but a
 * fault at 16 px. In the 200 px card, border and padding leave 182 px, while the buttons need at
 * least 170 + 8 + 44 = 222 and spill out unless they wrap. In the 600 px columns a bare 56 px
 * button leaves 544 px for the list, so a text after the 530 px spacer shows only its first 14 px.
 */
const CASES = [
  // contrast
  {
    title: 'white on the chat app green',
    rule: 'low contrast',
    count: 1,
    body: '<div style="background:#25d366;color:#fff;font-weight:700;font-size:18px">Send on WhatsApp</div>',
  },
  {
    title: 'a dark label on the same green',
    rule: 'low contrast',
    count: 0,
    body: '<div style="background:#25d366;color:#0b3d1f;font-weight:700;font-size:18px">Send on WhatsApp</div>',
  },
  {
    title: 'near-black on a black bar drawn by an earlier sibling',
    rule: 'low contrast',
    count: 1,
    body: `<div style="position:relative;height:56px">
      <div style="position:absolute;inset:0;background:#010101"></div>
      <div style="position:relative;color:#000">Oops!</div></div>`,
  },
  {
    title: 'a dark title on a light bar whose fill is drawn inside an earlier sibling, over a black screen',
    rule: 'low contrast',
    count: 0,
    body: `<div style="position:relative;height:120px;background:rgb(1,1,1)">
      <div style="position:absolute;inset:0"><div style="height:100%;background:#faf8f5"></div></div>
      <h1 style="position:relative;color:#3d2b1f;font-size:16px">Your streak</h1></div>`,
  },
  {
    title: 'a semi-transparent tint laid over white, under a text of the tint',
    rule: 'low contrast',
    count: 1,
    body: '<div style="background:rgba(94,122,46,0.1);color:#5e7a2e;font-size:12px">KIT OF THE MONTH</div>',
  },
  {
    title: 'large text needs only 3:1 (24 px, or 18.66 px bold)',
    rule: 'low contrast',
    count: 0,
    body: `<p style="color:#888;font-size:24px">Large</p><p style="color:#888;font-size:19px;font-weight:700">Bold</p>`,
  },
  {
    title: 'the same grey at body size',
    rule: 'low contrast',
    count: 1,
    body: '<p style="color:#888">Small</p>',
  },
  {
    title: 'a faded text: its opacity counts',
    rule: 'low contrast',
    count: 1,
    body: '<div style="opacity:0.4"><p style="color:#333">Faded</p></div>',
  },
  {
    title: 'a text over a picture is not judged',
    rule: 'low contrast',
    count: 0,
    body: `<div style="position:relative;height:80px">
      <div style="position:absolute;inset:0;background-image:linear-gradient(#000,#fff)"></div>
      <p style="position:relative;color:#777">Over a picture</p></div>`,
  },
  {
    title: 'a text over a drawn gradient is not judged',
    rule: 'low contrast',
    count: 0,
    body: `<div style="position:relative;height:80px;background:#fff">
      <svg style="position:absolute;inset:0;width:100%;height:100%"><rect width="100%" height="100%" fill="#222"/></svg>
      <p style="position:relative;color:#333">Over a drawing</p></div>`,
  },
  {
    title: 'an inactive control is not held to a contrast',
    rule: 'low contrast',
    count: 0,
    body: '<button disabled style="color:#ccc;background:#fff">Later</button>',
  },
  // text under a control
  {
    title: 'a drawn button over a text',
    rule: 'text under a control',
    count: 1,
    body: `<div style="position:relative"><p>A note the button hides</p>
      <button style="position:absolute;top:0;left:0;background:#5e7a2e;color:#fff">Start</button></div>`,
  },
  {
    title: 'a control laid over a card to make it one button hides nothing',
    rule: 'text under a control',
    count: 0,
    body: `<div style="position:relative"><p>How are you today?</p>
      <div role="button" style="position:absolute;inset:0;min-height:44px"></div></div>`,
  },
  {
    title: 'a text cut by the foot of its column, just above a bar button',
    rule: 'text under a control',
    count: 1,
    body: `<div style="display:flex;flex-direction:column;height:600px">
      <div style="overflow:auto;flex:1"><div style="height:530px"></div>
        <p>0 walks this week. With 3 of at least 10 minutes you get a badge and 10 points.</p></div>
      <button style="background:#5e7a2e;color:#fff;height:56px">Start the walk</button></div>`,
  },
  {
    title: 'a long column that hides more than the cut text',
    rule: 'text under a control',
    count: 0,
    body: `<div style="display:flex;flex-direction:column;height:600px">
      <div style="overflow:auto;flex:1"><div style="height:530px"></div>
        <p>One line at the fold, cut</p><p>and more rows below it</p></div>
      <button style="background:#5e7a2e;color:#fff;height:56px">Check out</button></div>`,
  },
  {
    title: 'the same, above a bar marked off by a line of its own',
    rule: 'text under a control',
    count: 0,
    body: `<div style="display:flex;flex-direction:column;height:600px">
      <div style="overflow:auto;flex:1"><div style="height:530px"></div>
        <p>0 walks this week. With 3 of at least 10 minutes you get a badge and 10 points.</p></div>
      <div style="border-top:1px solid #ddd"><button style="background:#5e7a2e;color:#fff;height:56px">Start</button></div></div>`,
  },
  {
    title: 'a title whose line ends just before a close button',
    rule: 'text under a control',
    count: 0,
    body: `<div style="position:relative"><h1 style="font-size:28px;width:300px">Reminder for your way</h1>
      <button style="position:absolute;top:0;left:304px;background:#eee">×</button></div>`,
  },
  {
    title: 'an emoji standing in for a picture, under a button laid on it',
    rule: 'text under a control',
    count: 0,
    body: `<div style="position:relative;font-size:64px">🥧
      <button style="position:absolute;top:0;left:20px;background:#fff">♡</button></div>`,
  },
  // the labels of buttons side by side, and the texts of one row
  {
    title: 'two buttons side by side, one label drawn smaller',
    rule: 'sizes differ side by side',
    count: 1,
    body: `<div style="display:flex;gap:12px">
      <button style="flex:1;border:1px solid #ccc;background:#fff"><span style="font-size:13px">✓ Cooked it</span></button>
      <button style="flex:1;border:0;background:#5e7a2e;color:#fff"><span style="font-size:16px">Cook</span></button></div>`,
  },
  {
    title: 'the same two at one size',
    rule: 'sizes differ side by side',
    count: 0,
    body: `<div style="display:flex;gap:12px">
      <button style="flex:1;border:1px solid #ccc;background:#fff"><span style="font-size:14px">✓ Cooked it</span></button>
      <button style="flex:1;border:0;background:#5e7a2e;color:#fff"><span style="font-size:14px">Cook</span></button></div>`,
  },
  {
    title: 'buttons of two sizes one above the other',
    rule: 'sizes differ side by side',
    count: 0,
    body: `<div style="display:flex;flex-direction:column;gap:12px">
      <button style="border:1px solid #ccc;background:#fff;font-size:18px">Add to the list</button>
      <button style="border:1px solid #ccc;background:#fff;font-size:14px">Rename</button></div>`,
  },
  {
    title: 'the steps of one row, one shrunk while its neighbour wraps',
    rule: 'sizes differ side by side',
    count: 1,
    body: `<div style="display:flex;width:300px">${['Confirmed', 'In progress', 'Sent', 'Delivered']
      .map(
        (step, i) => `<div style="flex:1;display:flex;flex-direction:column;align-items:center">
          <div style="width:24px;height:24px;border-radius:12px;background:#5e7a2e"></div>
          <div style="font-size:${i === 0 ? 9 : 12}px;text-align:center">${step}</div></div>`,
      )
      .join('')}</div>`,
  },
  {
    title: 'the steps of one row at one size',
    rule: 'sizes differ side by side',
    count: 0,
    body: `<div style="display:flex;width:300px">${['Confirmed', 'In progress', 'Sent', 'Delivered']
      .map(
        (step) => `<div style="flex:1;display:flex;flex-direction:column;align-items:center">
          <div style="width:24px;height:24px;border-radius:12px;background:#5e7a2e"></div>
          <div style="font-size:12px;text-align:center">${step}</div></div>`,
      )
      .join('')}</div>`,
  },
  {
    title: 'a button label under the least text size',
    rule: 'label under the least size',
    count: 1,
    body: '<button style="font-size:10px">Later</button>',
  },
  {
    title: 'a button label at the least text size, and a caption under it outside any button',
    rule: 'label under the least size',
    count: 0,
    body: '<button style="font-size:12px">Later</button><p style="font-size:10px">Caption</p>',
  },
  {
    title: 'a centred label on two lines, its icon left behind at the start of its box',
    rule: 'label apart from its icon',
    count: 1,
    body: `<button style="display:flex;align-items:center;justify-content:center;gap:8px;width:200px;font-size:18px">
      <svg width="18" height="18"><rect width="18" height="18" fill="#333"/></svg>
      <span style="flex:1;text-align:center">Заполнить кладовую</span></button>`,
  },
  {
    title: 'a centred label on two lines drawn beside its icon',
    rule: 'label apart from its icon',
    count: 0,
    body: `<button style="display:flex;align-items:center;justify-content:center;gap:8px;width:200px;font-size:18px">
      <svg width="18" height="18"><rect width="18" height="18" fill="#333"/></svg>
      <span style="text-align:center;width:min-content;white-space:nowrap">Fill the<br>pantry</span></button>`,
  },
  {
    title: 'an icon above its label',
    rule: 'label apart from its icon',
    count: 0,
    body: `<button style="display:flex;flex-direction:column;align-items:center;width:200px">
      <svg width="18" height="18"><rect width="18" height="18" fill="#333"/></svg>
      <span style="align-self:stretch;text-align:center">Pantry</span></button>`,
  },
  {
    title: 'a bracket of a button label split over two lines',
    rule: 'bracket split',
    count: 1,
    body: '<button style="width:60px;padding:0;font-size:16px">Add (3 pcs.)</button>',
  },
  {
    title: 'a bracket kept on one line',
    rule: 'bracket split',
    count: 0,
    body: '<button style="width:60px;padding:0;font-size:16px">Add <span style="white-space:nowrap">(3 pcs.)</span></button>',
  },
  // controls past their card
  {
    title: 'a round button spilling out of its bordered card',
    rule: 'control leaves its card',
    count: 1,
    body: `<div style="border:1px solid #ddd;width:200px;padding:8px"><div style="display:flex;gap:8px">
      <button style="flex:none;width:170px">Send the invite</button><button style="flex:none">↻</button></div></div>`,
  },
  {
    title: 'buttons that wrap inside their card',
    rule: 'control leaves its card',
    count: 0,
    body: `<div style="border:1px solid #ddd;width:200px;padding:8px"><div style="display:flex;flex-wrap:wrap;gap:8px">
      <button style="flex:none;width:170px">Send the invite</button><button style="flex:none">↻</button></div></div>`,
  },
  {
    title: 'a shelf that scrolls inside its card',
    rule: 'control leaves its card',
    count: 0,
    body: `<div style="background:#eee;width:300px"><div style="display:flex;overflow-x:auto;gap:8px">
      ${'<button style="flex:none;width:120px">Jar</button>'.repeat(4)}</div></div>`,
  },
];

module.exports = [
  {
    name: "screens: the sweep's rules find the drawn faults and leave the rest",
    async run({ page }) {
      // All drawings share one page, each replacing the last, so they have to be awaited one by
      // one. The first case that does not match throws, and the later ones are not tried.
      for (const c of CASES) await expectFound(page, c);
      // a text that fits its box within a pixel is whole; one a few pixels wider ends in an ellipsis
      const width = await page.evaluate(() => {
        // The canvas is never added to the page; it only gives access to the browser's own text
        // measuring, so the width follows whichever sans-serif font is in use there.
        const measure = document.createElement('canvas').getContext('2d');
        // Must be set before measuring, and must equal the size and family page360 gives the body,
        // or the width would not be that of the text drawn below. A canvas starts with a 10 px
        // font.
        measure.font = '400 16px sans-serif';
        return measure.measureText('Zum Ausprobieren').width;
      });
      // The box width alone decides whether the text is cut: nowrap keeps it on one line, and
      // without the hidden overflow no ellipsis would be drawn.
      const line = (w) =>
        `<div style="width:${w}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Zum Ausprobieren</div>`;
      // If the text measures 120.4 px, the box is 119.8 px wide: 0.6 px short, which has to count
      // as whole.
      await expectFound(page, { title: 'within a pixel', rule: 'clipped text', count: 0, body: line(width - 0.6) });
      // With the same 120.4 px the box is 117.4 px wide and the cut must be found. Together the
      // two calls hold the rule's tolerance between 0.6 and 3 px.
      await expectFound(page, { title: 'three pixels short', rule: 'clipped text', count: 1, body: line(width - 3) });
      // The rule named here does not matter, as the filtered findings are dropped and only the
      // contrast result is used. Three texts are drawn and the emoji must be left out, so checked
      // has to be 2.
      const { contrast } = await findings(page, '<p>One</p><p>Two</p><div>🌿</div>', 'low contrast');
      // This backs up the contrast cases of count 0: a rule that skipped plain texts would report
      // no fault there and still seem right.
      if (contrast.checked !== 2) throw new Error(`${contrast.checked} texts judged, expected 2 (an emoji is no text)`);
      // the run audits the last screen a check leaves: a plain one
      await page.setContent(
        '<!doctype html><html lang="en"><head><title>Rules</title></head><body><main><h1>Rules</h1></main></body></html>',
      );
    },
  },
];
