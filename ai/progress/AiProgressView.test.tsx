/*
 * Renders the progress view under fake timers and reads it as a screen reader would, through roles
 * and spoken labels. Time moves only when a test advances it, so the step changes can be checked
 * to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AiProgressView } from './AiProgressView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const steps = () => screen.getAllByRole('listitem').map((row) => row.props.accessibilityLabel);
/**
 * The timers set state in the view, so they have to run inside act for the new labels to be
 * rendered before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AiProgressView', () => {
  it('shows step 1 at once, step 2 at 5 s and stays on step 3 from 10 s on', () => {
    render(<AiProgressView active />);
    expect(screen.getByRole('status').props.accessibilityLabel).toBe(
      'Thinking it over… It usually takes 10-20 seconds.',
    );
    expect(steps()).toEqual([
      'Recognising the ingredients, in progress',
      'Choosing the recipe, waiting',
      'Pairing Vallorsa jars, waiting',
    ]);
    // One millisecond short of 5 s nothing may change; the next one moves the list on.
    after(4999);
    expect(steps()[0]).toBe('Recognising the ingredients, in progress');
    after(1);
    expect(steps()).toEqual([
      'Recognising the ingredients, done',
      'Choosing the recipe, in progress',
      'Pairing Vallorsa jars, waiting',
    ]);
    after(5000);
    const third = [
      'Recognising the ingredients, done',
      'Choosing the recipe, done',
      'Pairing Vallorsa jars, in progress',
    ];
    expect(steps()).toEqual(third);
    after(60000);
    expect(steps()).toEqual(third);
  });

  it('goes back to step 1 when the work stops, and starts over when it runs again', () => {
    const view = render(<AiProgressView active />);
    after(10000);
    view.rerender(<AiProgressView active={false} />);
    expect(steps()[0]).toBe('Recognising the ingredients, in progress');
    // While inactive, even 10 s leave step 1 in progress.
    after(10000);
    expect(steps()[0]).toBe('Recognising the ingredients, in progress');
    view.rerender(<AiProgressView active />);
    after(5000);
    expect(steps()[1]).toBe('Choosing the recipe, in progress');
  });

  // The tip is picked at random, so only its lead is matched.
  it('shows one of the four tips after "Did you know?"', () => {
    render(<AiProgressView active />);
    expect(screen.getByText(/^Did you know\? /)).toBeTruthy();
  });
});
