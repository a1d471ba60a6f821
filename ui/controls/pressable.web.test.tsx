/*
 * Renders the browser build's Pressable and checks its touch margin: a positive hitSlop becomes an
 * absolutely placed box with negative offsets, and without a hitSlop there is no box. hitArea
 * finds that box even when it is hidden from accessibility queries.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from './Pressable.web';

// The browser build's pressable, run here on the test platform by its file name.
const hitArea = () => screen.getByTestId('hit-slop', { includeHiddenElements: true });

describe("the browser build's pressable", () => {
  it('draws its touch margin as a box reaching that far around it, and a press there is a press', () => {
    const onPress = jest.fn();
    render(
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        hitSlop={{ top: 10, bottom: 10, left: 6, right: 6 }}
        onPress={onPress}
      >
        <Text>+</Text>
      </Pressable>,
    );
    // A margin of 10 above turns into top: -10, which puts the box's edge 10 outside the control.
    expect(StyleSheet.flatten(hitArea().props.style)).toMatchObject({
      position: 'absolute',
      top: -10,
      bottom: -10,
      left: -6,
      right: -6,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps children that draw from the pressed state, and draws nothing more without a touch margin', () => {
    const { rerender } = render(
      <Pressable hitSlop={4}>{({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}</Pressable>,
    );
    expect(screen.getByText('up')).toBeTruthy();
    // A single number stands for the sides alike, so 4 gives -4 at the top and left.
    expect(StyleSheet.flatten(hitArea().props.style)).toMatchObject({ top: -4, left: -4 });
    rerender(
      <Pressable>
        <Text>plain</Text>
      </Pressable>,
    );
    // queryByTestId returns null for a missing element, where hitArea would throw.
    expect(screen.queryByTestId('hit-slop', { includeHiddenElements: true })).toBeNull();
  });
});
