/*
 * Checks the choice between picture and mark: no usable address or a failed load gives the mark,
 * and children stay in either case. The parts are found by the suffixes '-image' and '-mark' on
 * the given `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picture } from './Picture';

describe('Picture', () => {
  // All three values are falsy, so no image is ever mounted for them.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['nothing', null],
  ])('with %s draws the photo mark, never an empty box', (_, uri) => {
    render(<Picture testID="p" uri={uri} accessibilityLabel="Fig jam" className="h-16 w-16" />);
    expect(screen.queryByTestId('p-image')).toBeNull();
    screen.getByTestId('p-mark', { includeHiddenElements: true });
  });

  it('shows the picture, announced by its label, and the mark once it fails to load', () => {
    const { rerender } = render(<Picture testID="p" uri="https://cdn.example/fig.jpg" accessibilityLabel="Fig jam" />);
    const image = screen.getByTestId('p-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/fig.jpg' });
    screen.getByLabelText('Fig jam');
    expect(screen.queryByTestId('p-mark', { includeHiddenElements: true })).toBeNull();

    // The component remembers the address that failed, not a mere flag. That is why lemon.jpg,
    // which differs from the stored fig.jpg, gets its own try below.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('p-image')).toBeNull();
    screen.getByTestId('p-mark', { includeHiddenElements: true });

    // another address is tried afresh
    rerender(<Picture testID="p" uri="https://cdn.example/lemon.jpg" accessibilityLabel="Lemon" />);
    expect(screen.getByTestId('p-image').props.source).toEqual({ uri: 'https://cdn.example/lemon.jpg' });
  });

  // Children are drawn after the picture or mark, outside the choice between them.
  it('keeps what is drawn over it, such as a badge', () => {
    render(
      <Picture testID="p" uri={null}>
        <Picture testID="inner" uri="https://cdn.example/x.jpg" />
      </Picture>,
    );
    screen.getByTestId('inner-image');
  });
});
