// The pictures the checks take: a screen still fading in and the content of a page without a screen frame are
// waited for, a screen held at its first frame and a blank one fail.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { drawn, takePicture } = require('../picture');

const page = (body) =>
  `<!doctype html><html lang="en"><title>Picture</title><body style="margin:0">${body}</body></html>`;
const screen = (style) =>
  page(`<main data-testid="screen-fade" style="height:100vh;background:#fff;${style}"><h1>Pantry</h1></main>`);

async function failure(run) {
  try {
    await run();
  } catch (error) {
    return error.message;
  }
  return null;
}

// The pictures of these test pages go to a folder of their own: they are not pictures of the app.
async function checkPictureStep(tab, out) {
  await tab.clock.install({ time: new Date(2026, 4, 15, 10, 0, 0) });
  // fades in as the app's frame does, on the page's clock
  await tab.setContent(screen('opacity:0'));
  await tab.evaluate(() => {
    const fade = document.querySelector('main');
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / 250);
      fade.style.opacity = String(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await takePicture(tab, path.join(out, 'picture-faded-in.png'));
  const opacity = await tab.evaluate(() => getComputedStyle(document.querySelector('main')).opacity);
  if (opacity !== '1') throw new Error(`the picture was taken at opacity ${opacity}`);

  // a page without a screen frame whose content comes a moment after its header
  await tab.setContent(page('<header><h1>Pantry</h1></header><main></main>'));
  await tab.evaluate(() =>
    setTimeout(() => {
      document.querySelector('main').innerHTML = '<p>Three jars of fig jam</p>';
    }, 300),
  );
  await takePicture(tab, path.join(out, 'picture-frameless.png'));
  if (!(await tab.getByText('Three jars of fig jam').count())) throw new Error('taken before the content came');

  await tab.setContent(screen('opacity:0'));
  const held = await failure(() => drawn(tab, { fadeTimeoutMs: 500 }));
  if (!/not drawn at full opacity \(opacity 0\)/.test(held ?? '')) throw new Error(`a held fade gave ${held}`);

  await tab.setContent(page('<div style="height:100vh;background:#fafafa"></div>'));
  const blank = await failure(() => takePicture(tab, path.join(out, 'picture-blank.png'), { timeoutMs: 500 }));
  if (!/blank \(all one colour\)/.test(blank ?? '')) throw new Error(`a blank picture gave ${blank}`);
  await tab.setContent(screen(''));
}

module.exports = [
  {
    name: 'the picture step: a fade-in and late content waited for, a screen held at its first frame and a blank one refused',
    async run(ctx) {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'picture-step-'));
      try {
        await checkPictureStep(ctx.page, out);
      } finally {
        fs.rmSync(out, { recursive: true, force: true });
      }
    },
  },
];
