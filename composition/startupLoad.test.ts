// The router reads every layout file while it builds its route tree, before the first drawing: loading the
// route components and the root layout, with its start-up steps, may run only the features the root itself
// draws with.
const FEATURES = [
  'accounts',
  'ingredients',
  'shop',
  'cookbook',
  'ai',
  'kitchen',
  'household',
  'wellness',
  'home',
  'settings',
];

it('loading the route components and the root layout runs no feature but accounts', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const feature of FEATURES) {
      jest.doMock(`@/${feature}`, () => {
        loaded.push(feature);
        return jest.requireActual(`@/${feature}`);
      });
    }
    const composition = require('./index') as typeof import('./index');
    composition.loadRootLayout();
  });
  expect(loaded).toEqual(['accounts']);
});
