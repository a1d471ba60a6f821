/*
 * Runs the browser hook on faked time and reads the scale out of the style it returns. One style
 * object is read throughout a test, because it holds the animated value itself and not a copied
 * number.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useBreathScale } from './breathScale.web';

// The browser build's circle, run here on the test platform by its file name.
const scaleOf = (style: unknown) => {
  // The style carries an `Animated.Value`, not a number, so its current value is read through
  // `__getValue`.
  const { transform } = StyleSheet.flatten(style as never) as { transform: { scale: { __getValue(): number } }[] };
  return transform[0].scale.__getValue();
};

describe("the breathing circle's scale in the browser build", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows over the time asked, stops where it is and stands where it is reset', () => {
    const { result } = renderHook(() => useBreathScale(0.55));
    const [style, scale] = result.current;
    expect(scaleOf(style)).toBe(0.55);
    act(() => scale.to(1, 4000));
    act(() => jest.advanceTimersByTime(2000));
    // With symmetric easing the midpoint is near 0.55 + 0.45 / 2 = 0.775; the wide bounds don't
    // tie the test to an exact frame.
    const halfway = scaleOf(style);
    expect(halfway).toBeGreaterThan(0.6);
    expect(halfway).toBeLessThan(0.95);
    act(() => scale.stop());
    act(() => jest.advanceTimersByTime(3000));
    expect(scaleOf(style)).toBe(halfway);
    act(() => scale.to(1, 1000));
    act(() => scale.reset(0.55));
    // Runs past the 1000 ms of the cancelled move, which would have ended at 1 had `reset` left it
    // running.
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf(style)).toBe(0.55);
  });

  it('pulses up and down again and again', () => {
    const { result } = renderHook(() => useBreathScale(0.6));
    const [style, scale] = result.current;
    act(() => scale.pulse(0.6, 1, 4000, 6000));
    const seen: number[] = [];
    // Each round is one breath of 4 + 6 seconds, sampled at its top and its bottom.
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(4000));
      seen.push(Math.round(scaleOf(style) * 100) / 100);
      act(() => jest.advanceTimersByTime(6000));
      seen.push(Math.round(scaleOf(style) * 100) / 100);
    }
    expect(seen).toEqual([1, 0.6, 1, 0.6, 1, 0.6, 1, 0.6]);
  });

  // `BreathIntro` lists the controls as an effect dependency, so a new object per render would
  // restart its pulse at each countdown tick.
  it('keeps its style and moves from one render to the next', () => {
    const { result, rerender } = renderHook(() => useBreathScale(0.6));
    const first = result.current;
    rerender({});
    expect(result.current[0]).toBe(first[0]);
    expect(result.current[1]).toBe(first[1]);
  });
});
