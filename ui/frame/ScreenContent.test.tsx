import { renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { BackHandler, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { effectiveEdges, ScreenContent, type ScreenContentProps } from './ScreenContent';

type Node = ReactTestRendererJSON;
function findNode(tree: Node | Node[] | null, type: string): Node | undefined {
  for (const node of [tree].flat()) {
    if (!node || typeof node !== 'object') continue;
    if (node.type === type) return node;
    const inner = findNode((node.children ?? []) as Node[], type);
    if (inner) return inner;
  }
  return undefined;
}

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
  it.each([
    [undefined, undefined, ['top', 'bottom', 'left', 'right']],
    [undefined, ['top', 'bottom'], ['left', 'right']],
    [['top', 'left'], ['bottom'], ['top', 'left']],
    [[], undefined, []],
  ] as const)('edges %j without %j → %j', (edges, exclude, expected) => {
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

  it("the screen's own options win over the frame's for the same keys", () => {
    const { header, screenProps } = renderFramed({
      navigationOptions: { headerTitle: 'Recipes', headerShadowVisible: true, gestureEnabled: false },
    });
    expect(header.title).toBe('Recipes');
    expect(header.hideShadow).toBeFalsy();
    expect(screenProps.gestureEnabled).toBe(false);
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])('back lock %s: the back button consumed %s, swipe back %s', (locked, consumed, swipe) => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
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
