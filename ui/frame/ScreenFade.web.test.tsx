import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenFade } from './ScreenFade.web';

// The browser build's fade, run here on the test platform by its file name; its animated view is the browser
// build's too, wherever it is imported from.
jest.mock('./animatedView', () => jest.requireActual('./animatedView.web'));
const opacityOf = () => {
  const { style } = screen.getByTestId('screen-fade').props as { style: { opacity?: number }[] | { opacity?: number } };
  return [style].flat(3).reduce<number | undefined>((found, s) => s?.opacity ?? found, undefined);
};

describe("the browser build's screen fade", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its content and ends at full opacity when the breathing circle loads midway through the fade', () => {
    const mounted = jest.fn();
    function Content() {
      useEffect(mounted, []);
      return <Text>Tonight: pasta with figs</Text>;
    }
    const tree = <ScreenFade>{<Content />}</ScreenFade>;
    const { rerender } = render(tree);
    act(() => jest.advanceTimersByTime(100));
    // the breathing screens' chunk arrives while the home is still fading in
    act(() => {
      require('@/wellness/breath/breathScale.web');
    });
    rerender(<ScreenFade>{<Content />}</ScreenFade>);
    act(() => jest.advanceTimersByTime(400));
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(opacityOf()).toBe(1);
    expect(screen.getByText('Tonight: pasta with figs')).toBeTruthy();
  });
});
