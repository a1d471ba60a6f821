/*
 * Mounts the real app and tab layouts in an in-memory router, with small text screens in place of
 * the features, and reads back the props the stack hands to the native screens. A test finds a
 * fixture by its text, climbs to the native screen around it and compares that screen's
 * presentation and header with the expected values. The language and the colour scheme outlive a
 * single render, so tests that change them need them put back.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';
import { i18n } from '@/localisation';
import { formatPaletteColor, Palette, themeVariables, useColorScheme } from '@/theme';
import { renderHook } from '@testing-library/react-native';
import { AddTab } from './AddTab';
import { AppLayout } from './AppLayout';
import { TabLayout } from './TabLayout';

// Test-only screens stand in for the screens that later features build.
function fixture(name: string) {
  // The route name in the text lets a test find one particular screen while others stay mounted
  // beneath it.
  return function Fixture() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
const STACK_ROUTES = [
  'shopping-list',
  'cook-mode',
  'product/[handle]',
  'jar-finder',
  'add-to-plan',
  'add-to-collection',
  'cook-reminder',
  'wellness-reminder',
  'birthday',
  'add-gift-date',
  'breath',
  'milestone',
  'cooking-month',
  'walk',
  'dinner-mode',
  'add-recipe',
];
/**
 * Keys follow the route file paths, so `breath` becomes `(app)/breath` and opens at `/breath`:
 * groups in parentheses don't show in the address. `AddTab` is the real component, as the tab
 * layout is under test too.
 */
const routes = {
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': TabLayout,
  '(app)/(tabs)/index': fixture('home'),
  '(app)/(tabs)/recipes': fixture('cookbook'),
  '(app)/(tabs)/add': AddTab,
  ...Object.fromEntries(STACK_ROUTES.map((name) => [`(app)/${name}`, fixture(name)])),
};

interface Presentation {
  presentation: string;
  header: { hidden: boolean; title: string } | null;
  detents?: number[];
  corner?: number;
  grabber?: boolean;
  gesture?: boolean;
}

// The native screen that holds a text, and its header, as the stack hands them to the platform.
// Host elements of the native screens, named as the platform views are.
const hostName = (node: ReactTestInstance) => String(node.type);
const isScreen = (node: ReactTestInstance) => ['RNSScreen', 'RNSModalScreen'].includes(hostName(node));
const isHeader = (node: ReactTestInstance) => hostName(node) === 'RNSScreenStackHeaderConfig';

/**
 * Starts at the text node and goes up parent by parent, stopping at the nearest native screen.
 * With nested navigators that is the innermost one, so the fixture must sit directly in the stack
 * being examined. Throws when no ancestor is a screen, rather than letting later checks read props
 * from null.
 */
function screenAround(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !isScreen(node)) node = node.parent;
  if (!node) throw new Error(`no screen around "${text}"`);
  return node;
}

/**
 * Reduces a native screen to the fields the table compares. Sheet fields are added just for
 * `formSheet`, and `gesture` just when the swipe back is turned off, so a card that lost its
 * gesture by mistake gains an extra key and fails `toEqual`.
 */
function presentationOf(text: string): Presentation {
  const node = screenAround(text);
  const header = node.findAll(isHeader, { deep: false })[0];
  const p = node.props;
  return {
    presentation: p.stackPresentation,
    header: header ? { hidden: header.props.hidden, title: header.props.title } : null,
    ...(p.stackPresentation === 'formSheet'
      ? { detents: p.sheetAllowedDetents, corner: p.sheetCornerRadius, grabber: p.sheetGrabberVisible }
      : {}),
    ...(p.gestureEnabled === false ? { gesture: false } : {}),
  };
}

/**
 * Needs a header element to exist; a screen without one throws here, whereas `presentationOf`
 * reports null.
 */
const headerOf = (text: string) => screenAround(text).findAll(isHeader, { deep: false })[0].props;

// A sheet carries its title although its header is hidden.
const sheet = (detent: number, title: string): Presentation => ({
  presentation: 'formSheet',
  header: { hidden: true, title },
  detents: [detent],
  corner: 24,
  grabber: false,
});
/**
 * The title is hidden and may be any text, but it must be a string.
 */
const fullScreen: Presentation = {
  presentation: 'fullScreenModal',
  header: { hidden: true, title: expect.any(String) },
};
const card = (title: string): Presentation => ({ presentation: 'push', header: { hidden: false, title } });

// The language belongs to the shared i18n instance, and later tests look buttons up by their
// English names, such as "Go back".
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('signed-in stack presentation', () => {
  // Each row gives the address, the fixture's route name and the expected result. The first two
  // differ for a dynamic route: `/product/tomato-sauce` shows `screen product/[handle]`. For
  // `/add-to-plan`, `sheet(0.9, 'Add to plan')` expects a form sheet with detents `[0.9]`, corner
  // 24, no grabber and a hidden header that still has its title.
  it.each<[string, string, Presentation]>([
    ['/shopping-list', 'shopping-list', card('Shopping list')],
    ['/cook-mode', 'cook-mode', { ...card('Cooking mode'), gesture: false }],
    ['/product/tomato-sauce', 'product/[handle]', card('')],
    ['/jar-finder', 'jar-finder', { presentation: 'push', header: { hidden: true, title: '' } }],
    ['/add-to-plan', 'add-to-plan', sheet(0.9, 'Add to plan')],
    ['/add-to-collection', 'add-to-collection', sheet(0.75, 'Save to a collection')],
    ['/cook-reminder', 'cook-reminder', sheet(0.8, 'Cooking reminder')],
    ['/wellness-reminder', 'wellness-reminder', sheet(0.85, 'Path reminder')],
    ['/birthday', 'birthday', sheet(0.9, 'Birthday')],
    ['/add-gift-date', 'add-gift-date', sheet(0.9, 'Special date')],
    ['/breath', 'breath', fullScreen],
    ['/milestone', 'milestone', fullScreen],
    ['/cooking-month', 'cooking-month', fullScreen],
    ['/walk', 'walk', fullScreen],
    ['/dinner-mode', 'dinner-mode', fullScreen],
    // not in the table: the stack's defaults, titled by its route name until its screen sets a title
    ['/add-recipe', 'add-recipe', card('add-recipe')],
  ])('%s', async (url, name, expected) => {
    // Pushed over the tabs: the first entry of a stack is always drawn as a card.
    renderRouter(routes, { initialUrl: '/' });
    // Home must be mounted before the push, so that the new screen becomes the second entry.
    await screen.findByText('screen home');
    act(() => router.push(url));
    await screen.findByText(`screen ${name}`);
    expect(presentationOf(`screen ${name}`)).toEqual(expected);
  });

  it('gives every header the palette colours and the header font, follows the colour scheme, and pushes from the right', async () => {
    // Takes the scheme's setter from a hook rendered outside the router, so the test can switch
    // colours while the screen stays open.
    const scheme = renderHook(useColorScheme).result.current;
    renderRouter(routes, { initialUrl: '/shopping-list' });
    await screen.findByText('screen shopping-list');
    // Expected colours are computed from the theme's own variables, so a change to the palette
    // doesn't break this test, while a header that ignores the palette does.
    const light = themeVariables[Palette.Default].light;
    expect(headerOf('screen shopping-list')).toMatchObject({
      backgroundColor: formatPaletteColor(light, '--background'),
      titleColor: formatPaletteColor(light, '--foreground'),
      color: formatPaletteColor(light, '--foreground'),
      titleFontFamily: 'OpenSans-Medium',
      titleFontSize: 16,
      hideShadow: true,
    });
    expect(screenAround('screen shopping-list').props.stackAnimation).toBe('ios_from_right');

    await act(async () => scheme.setColorScheme('dark'));
    const dark = themeVariables[Palette.Default].dark;
    expect(headerOf('screen shopping-list')).toMatchObject({
      backgroundColor: formatPaletteColor(dark, '--background'),
      titleColor: formatPaletteColor(dark, '--foreground'),
    });
    // Back to light, so the tests after this one don't start in the dark scheme.
    await act(async () => scheme.setColorScheme('light'));
  });

  it('rows marked for it carry the cart button at the right of the header', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    act(() => router.push('/shopping-list'));
    await screen.findByText('screen shopping-list');
    // Checked before the product screen is pushed, since from then on a cart button is expected.
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    act(() => router.push('/product/tomato-sauce'));
    await screen.findByText('screen product/[handle]');
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
  });

  it('looks header titles up in the interface language', async () => {
    renderRouter(routes, { initialUrl: '/shopping-list' });
    await screen.findByText('screen shopping-list');
    // The screen is already open when the language changes, so the title has to follow without a
    // new navigation.
    await act(() => i18n.changeLanguage('it'));
    expect(headerOf('screen shopping-list').title).toBe('Lista della spesa');
  });

  it('declares only the routes that exist, so the router has nothing to warn about', async () => {
    const warn = jest.spyOn(console, 'warn');
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    // Keeps just the router's layout warnings, so an unrelated `console.warn` can't fail the test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('[Layout children]'))).toEqual([]);
    warn.mockRestore();
  });
});

describe('BackButton', () => {
  it('a screen pushed over the tabs shows the back arrow, which returns to the screen below', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    act(() => router.push('/shopping-list'));
    await screen.findByText('screen shopping-list');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The home tab's address is `/`, because `(app)`, `(tabs)` and `index` add nothing to the
    // path.
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('screen shopping-list')).toBeNull();
  });

  it('a screen opened straight from a link has nothing to go back to, and no arrow', async () => {
    // The list is the stack's first and sole entry here, with no tabs beneath it, unlike in the
    // test above.
    renderRouter(routes, { initialUrl: '/shopping-list' });
    await screen.findByText('screen shopping-list');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
