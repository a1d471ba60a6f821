/*
 * Renders the week header and the day strip and checks them as a screen reader and a finger would
 * meet them, by role, spoken label and press. One fixed week and English labels feed the strip
 * tests, so the expected texts can be written out in full. The gap rule is also tested on its own
 * as plain arithmetic, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import { weekDates } from './weekDates';
import { dayStripGap, WeekDayStrip } from './WeekDayStrip';
import { WeekNav } from './WeekNav';

/**
 * Monday 24 to Sunday 30 March 2025; months count from 0 here, so 2 is March.
 */
const WEEK = weekDates(new Date(2025, 2, 24));

beforeAll(() => i18n.changeLanguage('en'));

describe('WeekNav', () => {
  it('shows the label as a header between two labelled buttons', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(
      <WeekNav
        label="This week · Mar 24 – 30"
        onPrev={onPrev}
        onNext={onNext}
        prevLabel="Previous week"
        nextLabel="Next week"
      />,
    );
    expect(screen.getByRole('header', { name: 'This week · Mar 24 – 30' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    // The buttons are pressed an unequal number of times, so swapped handlers would give [2, 1]
    // and fail.
    expect([onPrev.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 2]);
    // drawn smaller where a long week does not fit, two lines at most
    expect(screen.getByTestId('week-label').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });
});

describe('WeekDayStrip', () => {
  // Seven cells with wide gaps need 7 × 44 + 6 × 6 = 344, plus 40 of margins makes 384: 360 falls
  // below that, 390 above.
  it.each([
    [360, 2],
    [390, 6],
    [430, 6],
  ])('on a screen %p wide the seven days stand %p apart, each at least 44 wide', (width, gap) => {
    expect(dayStripGap(width, 7)).toBe(gap);
    // At 360 this is (360 - 40 - 12) / 7 = 44 exactly, so the narrow gap leaves nothing to spare.
    expect((width - 40 - 6 * gap) / 7).toBeGreaterThanOrEqual(44);
  });

  it('draws one tab per date, the selected one announced, marked days named in the label', () => {
    // The dates of the strip are midnights while selected and today carry a time of day, so a
    // match on the exact instant would find neither.
    const onSelect = jest.fn();
    render(
      <WeekDayStrip
        dates={WEEK}
        selected={new Date(2025, 2, 27, 18, 30)}
        today={new Date(2025, 2, 25, 8)}
        marked={new Set(['2025-03-27', '2025-03-29'])}
        markedLabel="something planned"
        onSelect={onSelect}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Monday, March 24',
      'Tuesday, March 25',
      'Wednesday, March 26',
      'Thursday, March 27, something planned',
      'Friday, March 28',
      'Saturday, March 29, something planned',
      'Sunday, March 30',
    ]);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // The weekday is part of the face, which is hidden from screen readers, so the query has to
    // include hidden elements.
    expect(screen.getByText('THU', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(tabs[6]);
    expect(onSelect).toHaveBeenCalledWith(WEEK[6]);
  });

  it('selects nothing without a selected date and leaves labels plain without a marked label', () => {
    render(<WeekDayStrip dates={WEEK} onSelect={() => undefined} marked={new Set(['2025-03-24'])} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.some((t) => t.props.accessibilityState.selected)).toBe(false);
    expect(tabs[0].props.accessibilityLabel).toBe('Monday, March 24');
  });
});
