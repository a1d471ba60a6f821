/*
 * Checks the neutral starting values, the rounding and clamping of the percent, and the reset of
 * the store.
 */
import { neutralTaste, TASTE_AXES, tastePercent, useTasteProfileStore } from './tasteProfileStore';

describe('the taste profile', () => {
  it('starts neutral: the two-taste axes at 50 %, the spiciness at 35 %', () => {
    expect(TASTE_AXES.map((axis) => tastePercent(neutralTaste()[axis]))).toEqual([50, 50, 50, 50, 50, 35]);
  });

  // 0.456 becomes 45.6 and rounds to 46; NaN passes a typeof check for numbers, so the finite
  // check is what sends it to 50.
  it.each([
    [-0.4, 0],
    [1.7, 100],
    [0.456, 46],
    [Number.NaN, 50],
  ])('draws %d at %i %', (value, percent) => {
    expect(tastePercent(value)).toBe(percent);
  });

  it('a reset goes back to neutral with no feedback counted', () => {
    useTasteProfileStore.setState({ vector: { ...neutralTaste(), piccante: 0.9 }, feedbackCount: 5 });
    useTasteProfileStore.getState().reset();
    expect(useTasteProfileStore.getState()).toMatchObject({ vector: neutralTaste(), feedbackCount: 0 });
  });
});
