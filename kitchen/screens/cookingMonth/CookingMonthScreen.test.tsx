/*
 * Checks the recap screen and the home card that leads to it, by rendering real routes over seeded
 * stores and reading back the texts and the analytics events. Each test sets what it needs in
 * order: the clock where the date matters, then the diary, then the render, since the period is
 * chosen while the screen renders. The system share sheet is replaced by a spy whose answer a test
 * can override once, to play a share, a dismissal, a failure or a sheet that stays open.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useRecipeJournalStore } from '@/cookbook';
import { useConsentStore } from '@/shell';
import { useMealDiaryStore } from '@/wellness';
import { clearEvents, renderHub, sentEvents } from '../../testing/hubScreens';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * The id is made of date and title, so two equal meals on one day share an id; the share test uses
 * such a pair and still expects both to count.
 */
const meal = (date: string, title: string) => ({ id: `${date}-${title}`, date, slot: 'cena', title });
/**
 * Replaces the whole list of meals, so calling it with none empties the diary. The cast lets the
 * short fixtures stand in for full diary entries.
 */
const seedDiary = (...meals: ReturnType<typeof meal>[]) =>
  useMealDiaryStore.setState({ meals } as unknown as Partial<ReturnType<typeof useMealDiaryStore.getState>>);

let share: jest.SpyInstance;
beforeEach(() => {
  seedDiary();
  useRecipeJournalStore.setState({ entries: {} });
  useConsentStore.setState({ analytics: true });
  clearEvents();
  // The default answer is a completed share; the tests that need another one queue it with a Once
  // variant, which is used up by the next press.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * With advanceTimers the fake clock starts at the given date and still moves on with real time, so
 * timers in the rendered tree go on firing.
 */
const today = (date: Date) => jest.useFakeTimers({ now: date, advanceTimers: true });
const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('the recap screen', () => {
  // The first two rows name a valid period, and today's date does not matter. Month 13 does not
  // exist, so the third falls back on the date like a missing parameter: 20 March 2026 gives
  // February. In January the day decides: the 20th gives December, the 5th the whole of 2025.
  it.each([
    ['2025-03', new Date(2026, 5, 20), 'My March in the kitchen'],
    ['2025', new Date(2026, 5, 20), 'My 2025 in the kitchen'],
    ['2025-13', new Date(2026, 2, 20), 'My February in the kitchen'],
    ['', new Date(2026, 0, 20), 'My December in the kitchen'],
    ['', new Date(2026, 0, 5), 'My 2025 in the kitchen'],
  ])('period %p on %s shows %s', (period, date, title) => {
    today(date);
    seedDiary(meal('2025-03-04', 'Pasta'), meal('2026-02-10', 'Zuppa'), meal('2025-12-24', 'Pandoro'));
    renderHub(period ? `/cooking-month?period=${period}` : '/cooking-month');
    screen.getByText(title);
    // Only the year titles contain 2025, since month titles carry no year, so the title is enough
    // to tell the expected kind.
    expect(sentEvents('cooking_month_opened')).toEqual([{ kind: title.includes('2025') ? 'year' : 'month' }]);
  });

  it('without dishes shows the empty texts and no share bar', () => {
    renderHub('/cooking-month?period=2025-03');
    screen.getByText('Nothing to tell yet');
    screen.getByText(/^Worked out on your phone/);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares the text once at a time and sends the event; a dismissal sends none', async () => {
    seedDiary(meal('2025-03-04', 'Pasta'), meal('2025-03-04', 'Pasta'), meal('2025-03-09', 'Risotto'));
    // Keeps the resolver of the pending share, so the test decides when the sheet closes and can
    // press again while it is still open.
    let finish: (value: { action: string }) => void = () => undefined;
    share.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderHub('/cooking-month?period=2025-03');
    screen.getByText('My March in the kitchen');
    await act(async () => fireEvent.press(shareButton()));
    await act(async () => fireEvent.press(shareButton()));
    expect(share).toHaveBeenCalledTimes(1);
    // Three meals on two dates, two on 4 March and one on the 9th, give 3 dishes and 2 days:
    // dishes count repeats, days do not.
    expect(share.mock.calls[0]).toEqual([
      {
        message: expect.stringMatching(/^My March in the kitchen 🍳 Dishes: 3 · Days cooking: 2\. The recipes I use: /),
      },
    ]);
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish({ action: Share.sharedAction }));
    expect(sentEvents('cooking_month_shared')).toEqual([{ kind: 'month', as: 'text' }]);

    // The event list is not cleared between the two shares, so a length still at 1 shows that the
    // dismissal added nothing.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await act(async () => fireEvent.press(shareButton()));
    expect(sentEvents('cooking_month_shared')).toHaveLength(1);
  });

  // The browser's share function resolves with nothing once shared and rejects with an AbortError when closed.
  it.each([
    ['nothing', () => Promise.resolve(undefined), [{ kind: 'month', as: 'text' }]],
    ['an AbortError', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), []],
  ])('a browser share answered with %s', async (_answer, answer, events) => {
    seedDiary(meal('2025-03-04', 'Pasta'));
    // The table holds functions, not promises, so the rejection is created only when share is
    // called and handled at once, instead of lying unhandled from the moment the table is built.
    share.mockImplementationOnce(answer);
    renderHub('/cooking-month?period=2025-03');
    await act(async () => fireEvent.press(shareButton()));
    expect(sentEvents('cooking_month_shared')).toEqual(events);
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a failing share sheet sends no event and gives the button back', async () => {
    seedDiary(meal('2025-03-04', 'Pasta'));
    share.mockRejectedValueOnce(new Error('no sheet'));
    renderHub('/cooking-month?period=2025-03');
    screen.getByText('Dishes');
    await act(async () => fireEvent.press(shareButton()));
    expect(sentEvents('cooking_month_shared')).toEqual([]);
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the home entry card', () => {
  const january = [meal('2026-01-10', 'Pasta'), meal('2026-01-11', 'Zuppa')];
  const lastYear = [meal('2025-05-10', 'Pasta'), meal('2025-11-11', 'Zuppa')];
  // Rows one and two are the first and last day the card shows for a month, the 7th still counting
  // at 23:00; on the 8th it is gone. On 3 January the card offers the past year instead of
  // December. The last row lies within the days but has a single dish, which is too few.
  it.each([
    [new Date(2026, 1, 1), january, 'Your January in the kitchen is ready. 2 dishes', 'My January in the kitchen'],
    [new Date(2026, 1, 7, 23), january, 'Your January in the kitchen is ready. 2 dishes', 'My January in the kitchen'],
    [new Date(2026, 0, 3), lastYear, 'Your 2025 in the kitchen is ready. 2 dishes', 'My 2025 in the kitchen'],
    [new Date(2026, 1, 8), january, null, null],
    [new Date(2026, 1, 3), january.slice(0, 1), null, null],
  ])('on %s', (date, meals, label, opened) => {
    today(date);
    seedDiary(...meals);
    renderHub('/home');
    if (!label) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The table has label and opened null together, so past the early return opened is set.
    screen.getByText(opened!);
  });
});
