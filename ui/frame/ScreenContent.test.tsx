/*
 * Renders ScreenContent inside a real expo-router stack and checks the props that reach the native
 * header, screen and safe-area views. Asserting on those props shows the outcome after the frame's
 * options, the screen's own options and the navigator's options have been merged. The last group
 * also spies on setOptions, to tell whether the frame left the navigator alone or set its options
 * itself.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Stack, useNavigation } from 'expo-router';
import { BackHandler, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SCREEN_FRAME_OPTIONS, ScreenOptionsInForce } from './frameOptions';
import { effectiveEdges, ScreenContent, type ScreenContentProps } from './ScreenContent';

type Node = ReactTestRendererJSON;
/**
 * Depth-first search that returns the first node of the given type. Wrapping and flattening lets
 * it take null, one node or a list, and text children are skipped because they are strings.
 */
function findNode(tree: Node | Node[] | null, type: string): Node | undefined {
  for (const node of [tree].flat()) {
    if (!node || typeof node !== 'object') continue;
    if (node.type === type) return node;
    const inner = findNode((node.children ?? []) as Node[], type);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * A node that isn't found yields an empty object, so a later expectation fails on an undefined
 * prop instead of throwing here.
 */
function renderFramed(props: Partial<ScreenContentProps> = {}) {
  function Framed() {
    return (
      <ScreenContent {...props}>
        <Text>content</Text>
      </ScreenContent>
    );
  }
  renderRouter({ _layout: () => <Stack />, index: Framed }, { initialUrl: '/' });
  const tree = screen.toJSON();
  return {
    header: findNode(tree, 'RNSScreenStackHeaderConfig')?.props ?? {},
    screenProps: findNode(tree, 'RNSScreen')?.props ?? {},
    safeArea: findNode(tree, 'RNCSafeAreaView')?.props ?? {},
  };
}

describe('effective edges', () => {
  // An empty edges list is kept as it is, since the default of all four applies only to undefined.
  // Excluding an edge that isn't listed, as bottom in the third row, changes nothing.
  it.each([
    [undefined, undefined, ['top', 'bottom', 'left', 'right']],
    [undefined, ['top', 'bottom'], ['left', 'right']],
    [['top', 'left'], ['bottom'], ['top', 'left']],
    [[], undefined, []],
  ] as const)('edges %j without %j → %j', (edges, exclude, expected) => {
    // The copies turn the readonly tuples of the const table into the mutable arrays the function
    // takes.
    expect(effectiveEdges(edges ? [...edges] : undefined, exclude ? [...exclude] : undefined)).toEqual(expected);
  });
});

describe('ScreenContent', () => {
  it('with content alone: all edges, its own header options, the swipe back on', () => {
    const { header, screenProps, safeArea } = renderFramed();
    expect(screen.getByText('content')).toBeTruthy();
    expect(safeArea.edges).toEqual({ top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' });
    expect(header.hideShadow).toBe(true);
    expect(screenProps.gestureEnabled).toBe(true);
  });

  // Both sets go through setOptions in layout effects, the frame's first, so the later call wins
  // for shared keys such as gestureEnabled.
  it("the screen's own options win over the frame's for the same keys", () => {
    const { header, screenProps } = renderFramed({
      navigationOptions: { headerTitle: 'Recipes', headerShadowVisible: true, gestureEnabled: false },
    });
    expect(header.title).toBe('Recipes');
    expect(header.hideShadow).toBeFalsy();
    expect(screenProps.gestureEnabled).toBe(false);
  });

  // The frame's handler returns the lock itself: true consumes the press, false passes it on. The
  // swipe is the opposite of the lock.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('back lock %s: the back button consumed %s, swipe back %s', (locked, consumed, swipe) => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Must be in place before rendering, because the frame subscribes in an effect on mount. The
    // returned remove is what its cleanup calls.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { screenProps } = renderFramed({ disableBackHandler: locked });
    // The router listens too; at the root it lets the press through, so only the frame can consume it.
    expect(handlers.some((handler) => handler({} as never) === true)).toBe(consumed);
    expect(screenProps.gestureEnabled).toBe(swipe);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('options the navigator already gives', () => {
  // a stack whose screen layout tells each screen its entry's options, as the app's layouts do
  function renderGiven(screenOptions: Record<string, unknown>, props: Partial<ScreenContentProps> = {}) {
    // Collects the spies, so calls are counted even if the screen is given more than one
    // navigation object.
    const setOptions: jest.SpyInstance[] = [];
    function Framed() {
      const navigation = useNavigation();
      // Spying during render comes before the frame's layout effects, so their calls are recorded.
      // The check avoids wrapping the same object twice when the screen renders again.
      if (!jest.isMockFunction(navigation.setOptions)) setOptions.push(jest.spyOn(navigation, 'setOptions'));
      return (
        <ScreenContent {...props}>
          <Text>content</Text>
        </ScreenContent>
      );
    }
    function Layout() {
      return (
        <Stack
          screenOptions={screenOptions}
          screenLayout={({ navigation, options, children }) => (
            <ScreenOptionsInForce navigation={navigation} options={options as Record<string, unknown>}>
              {children}
            </ScreenOptionsInForce>
          )}
        />
      );
    }
    renderRouter({ _layout: Layout, index: Framed }, { initialUrl: '/' });
    const tree = screen.toJSON();
    return {
      calls: setOptions.flatMap((spy) => spy.mock.calls),
      header: findNode(tree, 'RNSScreenStackHeaderConfig')?.props ?? {},
      screenProps: findNode(tree, 'RNSScreen')?.props ?? {},
    };
  }

  // The three given values equal the frame's own, so its effect returns before calling setOptions.
  it('all of them given: the frame sets none, and they hold', () => {
    const { calls, header, screenProps } = renderGiven(SCREEN_FRAME_OPTIONS);
    expect(calls).toEqual([]);
    expect(header.hideShadow).toBe(true);
    expect(screenProps.gestureEnabled).toBe(true);
  });

  // A single mismatch is enough: a false gestureEnabled and an absent one both differ from true,
  // so the frame sets its options and the swipe comes back on. A locked back sets them even when
  // all three match.
  it.each([
    ['one of them differs', { ...SCREEN_FRAME_OPTIONS, gestureEnabled: false }, {}, true],
    ['one of them missing', { headerTitleAlign: 'center', headerShadowVisible: false }, {}, true],
    ['the back locked', SCREEN_FRAME_OPTIONS, { disableBackHandler: true }, false],
  ] as const)('%s: the frame sets its own', (_case, given, props, swipe) => {
    const { calls, header, screenProps } = renderGiven(given, props);
    // One call only, since no navigationOptions are passed and the second layout effect has
    // nothing to set.
    expect(calls).toHaveLength(1);
    expect(header.hideShadow).toBe(true);
    expect(screenProps.gestureEnabled).toBe(swipe);
  });
});
