import fs from 'fs';
import type { ComponentType } from 'react';
import path from 'path';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

// A returning guest's first screen is the home tab. Its first drawing, with the route tree's start before
// it, may run only the features that drawing draws with; the rest (the session tasks, the lower cards and
// the sections) loads once it has been drawn. Each door of a feature (its index, its screens entry and its
// start door) notes when it is first loaded.
const ROOT = path.join(__dirname, '..');
const FOLDERS = fs
  .readdirSync(ROOT)
  .filter((name) => name !== 'composition' && fs.existsSync(path.join(ROOT, name, 'index.ts')));
const DOORS = FOLDERS.flatMap((folder) => [
  folder,
  ...(fs.existsSync(path.join(ROOT, folder, 'screens', 'index.ts')) ? [`${folder}/screens`] : []),
  ...(fs.existsSync(path.join(ROOT, folder, 'start.ts')) ? [`${folder}/start`] : []),
]);

const loaded: string[] = [];
for (const door of DOORS) {
  jest.doMock(`@/${door}`, () => {
    loaded.push(door);
    return jest.requireActual(`@/${door}`);
  });
}

// What the home's upper cards draw with, through the narrow start doors of the features (the onboarding and
// the day's plan, the recipe of the day, the cart button, the ingredient tables' gate), never their whole
// index: the lower cards, the sections and the session tasks bring those once the first screen is drawn.
const FIRST_DRAWING = [
  'accounts',
  'cookbook/start',
  'ingredients/start',
  'localisation',
  'shell',
  'shop/start',
  'storage',
  'theme',
  'ui',
  'wellness/start',
];

// loaded as the router loads them, the root layout with its start-up steps; this build has no backend, so
// the root's load says so once
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const composition = require('./index') as typeof import('./index');
const RootLayout = composition.loadRootLayout();
const warnings = warn.mock.calls.slice();
warn.mockRestore();
const { HomeScreen } = require('@/home/screens/home/HomeScreen') as typeof import('@/home/screens/home/HomeScreen');
const { withRootRoutes } =
  require('@/test-support/router/rootRoutes') as typeof import('@/test-support/router/rootRoutes');

// The real root, app and tab layouts, opened at the tabs, with `home` as the home tab.
function openHome(home: ComponentType) {
  const routes = withRootRoutes({
    _layout: RootLayout,
    index: composition.Index,
    '(app)/_layout': composition.AppLayout,
    '(app)/(tabs)/_layout': composition.TabLayout,
    '(app)/(tabs)/index': home,
  });
  renderRouter(routes, { initialUrl: '/(app)/(tabs)' });
}

it("warns once at the root's load that the build has no backend", () => {
  expect(warnings).toEqual([[expect.stringMatching(/^❌ Supabase not initialized/)]]);
});

it("the home tab's first drawing runs only the features it draws with, the session tasks after it", async () => {
  const { useOnboardingStore } = require('@/wellness/start') as typeof import('@/wellness/start');
  useOnboardingStore.setState({ onboarded: true, guest: true });

  openHome(HomeScreen);
  await act(async () => {});
  expect(screen.getByText(/^Good (morning|afternoon|evening)/)).toBeTruthy();
  expect([...new Set(loaded)].sort()).toEqual(FIRST_DRAWING);

  // once drawn, the lower cards and the sections load the features they draw with, and the session tasks
  // the household's
  await screen.findByText('Your week');
  expect(loaded).toEqual(expect.arrayContaining(['wellness', 'kitchen', 'cookbook']));
  await waitFor(() => expect(loaded).toContain('household'));
});

it("the home tab's frame finds its options already given, so the tabs draw once before the screen shows", async () => {
  const { useNavigation } = require('expo-router') as typeof import('expo-router');
  const setOptions: jest.SpyInstance[] = [];
  function WatchedHome() {
    const navigation = useNavigation();
    if (!jest.isMockFunction(navigation.setOptions)) setOptions.push(jest.spyOn(navigation, 'setOptions'));
    return <HomeScreen />;
  }
  openHome(WatchedHome);
  await act(async () => {});
  expect(screen.getByText(/^Good (morning|afternoon|evening)/)).toBeTruthy();
  expect(setOptions).toHaveLength(1);
  expect(setOptions[0]).not.toHaveBeenCalled();
});
