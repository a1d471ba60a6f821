// The README's run command: the development server shows the welcome screen without any error. The
// exported builds cannot show what React reports only in development (such as a prop a DOM element refuses).
module.exports = [
  {
    name: '`npm run web` serves the welcome screen with no console error',
    server: 'development',
    async run({ page, url, consoleErrors, errors }) {
      await page.goto(`${url}/`);
      await page.getByText('Your home cookbook, better every time').waitFor({ timeout: 120000 });
      // Development warnings arrive while the first screen settles.
      await page.waitForTimeout(1000);
      const all = [...errors, ...consoleErrors];
      if (all.length) throw new Error(`console errors:\n  ${all.join('\n  ')}`);
    },
  },
];
