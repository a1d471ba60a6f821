/*
 * Drives the real app and tab layouts through an in-memory router, then checks the tab bar's
 * spacing on its own. Small fixtures replace the tab screens, and two of them listen to tab
 * events, so the presses that TabBottom emits can be observed or cancelled. The events list is
 * shared by the whole module and emptied before each test. A listener exists only once its screen
 * has mounted, so the tests visit a tab before expecting it to react.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useNavigation } from 'expo-router';
import { i18n } from '@/localisation';
import { AddTab } from './AddTab';
import { AppLayout } from './AppLayout';
import { TabBottom, tabGap } from './TabBottom';
import { TabLayout } from './TabLayout';

// Test-only screens stand in for the tab screens that later features build. The cookbook screen
// notes the tab events it receives; the shop screen cancels every press on its tab.
const events: string[] = [];
/**
 * Both unsubscribe functions are called on unmount, so a later test's presses are not logged
 * twice. The "never" casts are needed because the untyped navigation object does not know the tab
 * events.
 */
function CookbookFixture() {
  const navigation = useNavigation();
  useEffect(() => {
    const press = navigation.addListener('tabPress' as never, () => events.push('cookbook press'));
    const long = navigation.addListener('tabLongPress' as never, () => events.push('cookbook long press'));
    return () => {
      press();
      long();
    };
  }, [navigation]);
  return <Text>screen cookbook</Text>;
}
/**
 * The effect returns addListener's own unsubscribe function as its cleanup.
 */
function ShopFixture() {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('tabPress' as never, (e: { preventDefault(): void }) => e.preventDefault()),
    [navigation],
  );
  return <Text>screen shop</Text>;
}

/**
 * The "screen " prefix keeps a fixture's text apart from a tab label, so findByText proves that
 * the screen itself is drawn.
 */
function fixture(name: string) {
  return function Fixture() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
/**
 * Keys are route file paths without their extension. Layout table rows without a key here are
 * filtered out by useExistingRoutes; "add-recipe" has no table row and so opens with the stack's
 * defaults.
 */
const routes = {
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': TabLayout,
  '(app)/(tabs)/index': fixture('home'),
  '(app)/(tabs)/recipes': CookbookFixture,
  '(app)/(tabs)/add': AddTab,
  '(app)/(tabs)/shop': ShopFixture,
  '(app)/(tabs)/settings': fixture('settings'),
  '(app)/add-recipe': fixture('add recipe'),
};

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Since getByRole throws when nothing matches, this also demands that all four tabs are present
 * under their English labels.
 */
const selectedTabs = () =>
  ['Today', 'Cookbook', 'Shop', 'You'].filter((label) => tab(label).props.accessibilityState?.selected);

beforeEach(() => {
  events.length = 0;
});
// The language is global to the module, and the Italian case would otherwise leak into later
// tests. Mounted text redraws on the change, hence act.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('tab bar', () => {
  it('opens on "Today" and shows the tabs in order with the add button between the cookbook and the shop', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    const buttons = screen.getAllByRole('button');
    // The add button carries an accessibility label, while the tabs pass none here and are read by
    // their visible text. Taking all buttons also shows that the home screen has no header button.
    expect(buttons.map((b) => b.props.accessibilityLabel ?? within(b).getByText(/./).props.children)).toEqual([
      'Today',
      'Cookbook',
      'Add a recipe',
      'Shop',
      'You',
    ]);
    expect(selectedTabs()).toEqual(['Today']);
    expect(within(tab('Today')).getByTestId('tab-focus-line')).toBeTruthy();
    expect(within(tab('Cookbook')).queryByTestId('tab-focus-line')).toBeNull();
  });

  it('switches on a press of another tab; a press on the current tab only tells its screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    fireEvent.press(tab('Cookbook'));
    await screen.findByText('screen cookbook');
    expect(view.getPathname()).toBe('/recipes');
    expect(selectedTabs()).toEqual(['Cookbook']);

    // the cookbook screen listens from its first visit on
    fireEvent.press(tab('Cookbook'));
    fireEvent(tab('Cookbook'), 'longPress');
    // Just two entries: the press that opened the tab came before its screen was listening. The
    // second press is still emitted, but TabBottom skips navigate because the tab is focused.
    expect(events).toEqual(['cookbook press', 'cookbook long press']);
    expect(view.getPathname()).toBe('/recipes');
    expect(selectedTabs()).toEqual(['Cookbook']);
  });

  it('stays on the current tab when the pressed tab cancels the press', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    fireEvent.press(tab('Shop'));
    // the shop screen mounts once visited; from then on it cancels presses on its tab
    await screen.findByText('screen shop');
    fireEvent.press(tab('Today'));
    await screen.findByText('screen home');
    // The shop screen stays mounted behind the current tab, so its listener prevents this press
    // and TabBottom does not navigate.
    fireEvent.press(tab('Shop'));
    expect(view.getPathname()).toBe('/');
    expect(selectedTabs()).toEqual(['Today']);
  });

  it('the add button opens adding a recipe over the tabs; back returns to the tab that was current', async () => {
    const view = renderRouter(routes, { initialUrl: '/recipes' });
    await screen.findByText('screen cookbook');
    fireEvent.press(screen.getByRole('button', { name: 'Add a recipe' }));
    await screen.findByText('screen add recipe');
    expect(view.getPathname()).toBe('/add-recipe');
    // The recipe screen lies over the tabs in the outer stack, so the tab state beneath is
    // untouched and the cookbook is still selected after going back.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(view.getPathname()).toBe('/recipes');
    expect(selectedTabs()).toEqual(['Cookbook']);
  });

  // The bar draws "add" as a button and never navigates to it as a tab, but its route file still
  // makes the address reachable.
  it('the address "/add" ends on adding a recipe, not on an empty tab', async () => {
    const view = renderRouter(routes, { initialUrl: '/add' });
    await screen.findByText('screen add recipe');
    expect(view.getPathname()).toBe('/add-recipe');
  });

  it('the cookbook and shop tabs carry the cart button in their header', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('screen home');
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    fireEvent.press(tab('Cookbook'));
    await screen.findByText('screen cookbook');
    expect(screen.getAllByRole('button', { name: 'Cart' })).toHaveLength(1);
    fireEvent.press(tab('Shop'));
    await screen.findByText('screen shop');
    // Still one: the cookbook visited just before does not add its own cart button to the result.
    expect(screen.getAllByRole('button', { name: 'Cart' })).toHaveLength(1);
  });

  it('labels the tabs in the interface language and shows the tab titles only in the bar', async () => {
    renderRouter(routes, { initialUrl: '/recipes' });
    await screen.findByText('screen cookbook');
    // the cookbook tab's header is shown with an empty title
    expect(screen.getAllByText('Cookbook')).toHaveLength(1);
    await act(() => i18n.changeLanguage('it'));
    expect(screen.getByRole('button', { name: 'Oggi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aggiungi una ricetta' })).toBeTruthy();
  });
});

describe('tab bar bottom space', () => {
  // Keys differ from names on purpose, as in the real state: TabBottom looks descriptors up by key
  // and labels by name.
  const routeList = ['index', 'recipes', 'add', 'shop', 'settings'].map((name) => ({ key: `${name}-key`, name }));
  // Holds just what TabBottom reads, hence the cast through unknown. emit has to return an object,
  // because a press reads defaultPrevented from it.
  const barProps = (bottom: number) =>
    ({
      state: { index: 0, routes: routeList },
      descriptors: Object.fromEntries(routeList.map((r) => [r.key, { options: {} }])),
      navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => {} },
      insets: { top: 0, left: 0, right: 0, bottom },
    }) as unknown as BottomTabBarProps;

  // Expected values are the inset plus TAB_BAR_BOTTOM_SPACE, for example 34 + 16 = 50.
  it.each([
    ['no inset', 0, 16],
    ['a home indicator', 34, 50],
    ['three-button navigation', 48, 64],
  ])('keeps 16 free below the tabs on top of the bottom inset (%s)', (_, bottom, expected) => {
    render(<TabBottom {...barProps(bottom)} />);
    const bar = screen.getByTestId('tab-bar');
    expect(bar.props.role).toBe('navigation');
    expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(expected);
    expect(within(bar).getByRole('button', { name: 'Today' })).toBeTruthy();
  });

  // The row needs 4 × 64 + 52 = 308, and the rest is shared by four gaps. At 360 that is 52 / 4 =
  // 13, at 320 it is 12 / 4 = 3; at 390 it is 20.5, rounded down to 20, and at 430 the 30 is
  // capped at 20.
  it.each([
    [430, 20],
    [390, 20],
    [360, 13],
    [320, 3],
  ])('a screen %p wide keeps the row within it: %p between neighbours', (width, gap) => {
    expect(
      tabGap(
        width,
        routeList.map((r) => r.name),
      ),
    ).toBe(gap);
  });
});
