/*
 * Drives useGroupFocus and two groups inside one ScrollView under fake timers. The harness hands
 * the hook's record to a module variable after each render, so a test calls focusGroup on it
 * inside act and then reads the updated state. Layout events are fired by hand, and scrollTo is
 * replaced so that its arguments can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { RozeroGroup, useGroupFocus, type GroupFocus } from '@/ui';

// The harness's latest focus, for the test to read and drive.
let focus: GroupFocus;

// The focus record carries the scroll view's ref; handing it on is not reading it.
/* eslint-disable react-hooks/refs */
function Harness() {
  const current = useGroupFocus();
  // Has no dependency list, so it runs after each render; otherwise the tests would read an old
  // focused value.
  useEffect(() => {
    focus = current;
  });
  return (
    <ScrollView ref={current.scrollRef}>
      <RozeroGroup id="herbs" label="Herbs" focus={current} />
      <RozeroGroup id="roots" label="Roots" focus={current} />
    </ScrollView>
  );
}
/* eslint-enable react-hooks/refs */

function layout(label: string, y: number) {
  // The layout handler sits on the group's view, the heading's parent.
  fireEvent(screen.getByRole('header', { name: label }).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } },
  });
}

/**
 * The colour class is the visible sign of focus; the unlit class, text-muted-foreground, does not
 * contain this text.
 */
function isLit(label: string) {
  return String(screen.getByRole('header', { name: label }).props.className).includes('text-primary');
}

describe('useGroupFocus and RozeroGroup', () => {
  let scrollTo: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    render(<Harness />);
    scrollTo = jest.fn();
    // The ref is filled by the render, so the replacement has to come after it.
    focus.scrollRef.current!.scrollTo = scrollTo;
  });
  afterEach(() => jest.useRealTimers());

  // The margin is 16: 300 − 16 = 284, while 10 − 16 = −6 is held at 0.
  it.each([
    [300, 284],
    [10, 0],
  ])('a group laid out at %i scrolls to %i, animated', (y, expected) => {
    layout('Roots', y);
    act(() => focus.focusGroup('roots'));
    expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
    expect(isLit('Roots')).toBe(true);
    expect(isLit('Herbs')).toBe(false);
  });

  it('a group without a known position is focused without scrolling', () => {
    act(() => focus.focusGroup('herbs'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(focus.focused).toBe('herbs');
  });

  // Herbs is focused at 0 ms and would end at 1600; roots, focused at 1000, ends at 2600. The
  // checks fall at 2000, 2599 and 2600.
  it('focus lasts 1600 ms after the latest call', () => {
    expect(focus.focused).toBeNull();
    act(() => focus.focusGroup('herbs'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => focus.focusGroup('roots'));
    // The first call's timer must not clear the later group.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus.focused).toBe('roots');
    expect(isLit('Roots')).toBe(true);
    act(() => jest.advanceTimersByTime(599));
    expect(focus.focused).toBe('roots');
    act(() => jest.advanceTimersByTime(1));
    expect(focus.focused).toBeNull();
    expect(isLit('Roots')).toBe(false);
  });

  it('unmounting cancels the pending timer', () => {
    act(() => focus.focusGroup('herbs'));
    // Shows that a timer was pending, so the count of 0 below comes from the unmount.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
