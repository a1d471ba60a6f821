/*
 * Renders the rating with a mock onChange and checks what it shows and what it asks for. The
 * component is controlled: a tap only reports the wanted value, so the shown rating stays as
 * rendered throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { StarRating } from './StarRating';

const label = (n: number) => `${n} ${n === 1 ? 'star' : 'stars'} out of 5`;

function renderStars(value: number | undefined) {
  const onChange = jest.fn();
  render(<StarRating value={value} onChange={onChange} starLabel={label} />);
  const stars = screen.getAllByRole('radio');
  // The fill of each Path tells whether its star is drawn full; "none" means an empty one.
  const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
  return { onChange, stars, fills };
}

describe('StarRating', () => {
  it('fills stars up to the value and selects that star', () => {
    const { stars, fills } = renderStars(3);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(stars.map((s) => s.props.accessibilityLabel)).toEqual([1, 2, 3, 4, 5].map(label));
    // Three stars are filled, but only the third is selected, as a radio group has one choice.
    expect(stars.map((s) => s.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
    expect(fills).toEqual(['#B7791F', '#B7791F', '#B7791F', 'none', 'none']);
  });

  it('asks for none when the current star is tapped and for the star otherwise', () => {
    const { stars, onChange } = renderStars(3);
    fireEvent.press(stars[2]);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // The value is still 3 here, since the mock never passes undefined back.
    fireEvent.press(stars[4]);
    expect(onChange).toHaveBeenLastCalledWith(5);
  });

  it('shows no filled star without a value and asks for 1 on the first star', () => {
    const { stars, fills, onChange } = renderStars(undefined);
    expect(fills.every((f) => f === 'none')).toBe(true);
    fireEvent.press(stars[0]);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The value 2 gives both filled and empty stars, so the size is checked for each kind.
  it('gives every star a 44-point target', () => {
    const { stars } = renderStars(2);
    for (const star of stars) expect(star).toHaveStyle({ width: 44, height: 44 });
  });
});
