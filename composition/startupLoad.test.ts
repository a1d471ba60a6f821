import fs from 'fs';
import path from 'path';

// The router reads every layout file while it builds its route tree, before the first drawing: loading the
// route components and the root layout, with its start-up steps, may run only what the root itself draws
// with, the foundation, the services and accounts.
const ROOT = path.join(__dirname, '..');
const FOLDERS = fs
  .readdirSync(ROOT)
  .filter((name) => name !== 'composition' && fs.existsSync(path.join(ROOT, name, 'index.ts')));

it('loading the route components and the root layout runs no feature but accounts', () => {
  const loaded = new Set<string>();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    for (const folder of FOLDERS) {
      jest.doMock(`@/${folder}`, () => {
        loaded.add(folder);
        return jest.requireActual(`@/${folder}`);
      });
    }
    const composition = require('./index') as typeof import('./index');
    composition.loadRootLayout();
  });
  expect([...loaded].sort()).toEqual(['accounts', 'localisation', 'shell', 'storage', 'theme', 'ui']);
  // the build has no backend, which its start-up says once
  expect(warn.mock.calls).toEqual([[expect.stringMatching(/^❌ Supabase not initialized/)]]);
});
