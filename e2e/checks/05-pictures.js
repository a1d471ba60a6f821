// The pictures the checks take: a screen still fading in and the content of a page without a screen frame are
// waited for, a screen held at its first frame and a blank one fail.
const path = require('path');
const { drawn, takePicture } = require('../picture');

const OUT = path.join(__dirname, '..', 'out');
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

module.exports = [
  {
    name: 'the picture step: a fade-in and late content waited for, a screen held at its first frame and a blank one refused',
    async run(ctx) {
      await ctx.page.clock.install({ time: new Date(2026, 4, 15, 10, 0, 0) });
      // fades in as the app's frame does, on the page's clock
      await ctx.page.setContent(screen('opacity:0'));
      await ctx.page.evaluate(() => {
        const fade = document.querySelector('main');
        const start = Date.now();
        const step = () => {
          const t = Math.min(1, (Date.now() - start) / 250);
          fade.style.opacity = String(t);
          if (t < 1) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await takePicture(ctx.page, path.join(OUT, 'picture-faded-in.png'));
      const opacity = await ctx.page.evaluate(() => getComputedStyle(document.querySelector('main')).opacity);
      if (opacity !== '1') throw new Error(`the picture was taken at opacity ${opacity}`);

      // a page without a screen frame whose content comes a moment after its header
      await ctx.page.setContent(page('<header><h1>Pantry</h1></header><main></main>'));
      await ctx.page.evaluate(() =>
        setTimeout(() => {
          document.querySelector('main').innerHTML = '<p>Three jars of fig jam</p>';
        }, 300),
      );
      await takePicture(ctx.page, path.join(OUT, 'picture-frameless.png'));
      if (!(await ctx.page.getByText('Three jars of fig jam').count()))
        throw new Error('taken before the content came');

      await ctx.page.setContent(screen('opacity:0'));
      const held = await failure(() => drawn(ctx.page, { fadeTimeoutMs: 500 }));
      if (!/not drawn at full opacity \(opacity 0\)/.test(held ?? '')) throw new Error(`a held fade gave ${held}`);

      await ctx.page.setContent(page('<div style="height:100vh;background:#fafafa"></div>'));
      const blank = await failure(() => takePicture(ctx.page, path.join(OUT, 'picture-blank.png'), { timeoutMs: 500 }));
      if (!/blank \(all one colour\)/.test(blank ?? '')) throw new Error(`a blank picture gave ${blank}`);
      await ctx.page.setContent(screen(''));
    },
  },
];
