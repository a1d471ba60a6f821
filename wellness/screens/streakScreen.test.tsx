/*
 * Renders the streak route in a real router and checks what the user sees for given sets of done
 * days, then what sharing sends and records. Tests seed the wellness store before rendering, with
 * the clock set to noon on 8 May 2026, so streaks, weekday labels and challenge counts come out
 * the same on each run. The picture capture is mocked to fail, which sends sharing down its text
 * path. The hooks clear stores, timers and spies so that one test's state doesn't reach the next.
 */
import { Share } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { addDays } from '../model/dayKeys';
import { doneDays } from '../model/testDays';
import { useWellnessStore } from '../model/wellnessStore';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';
import { streakMessageKey } from './WellnessStreakScreen';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => Promise.reject(new Error('no snapshot'))),
}));

// Friday 8 May 2026.
const NOW = new Date(2026, 4, 8, 12);
const TODAY = '2026-05-08';

let events: ReturnType<typeof recordEvents>;
let share: jest.SpyInstance;
beforeEach(() => {
  // `storeRef` is shared by the renders in this file, so the route info of the previous test is
  // dropped before the next one.
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  events = recordEvents();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

const open = (done: string[] = []) => {
  // Seeded before rendering, so the first frame already has the days. `setState` merges, so `runs`
  // set earlier by a test stays in place.
  useWellnessStore.setState({ days: doneDays(done) });
  return renderRouter(wellnessRoutes(), { initialUrl: '/streak' });
};
/**
 * Counts back from today: `lastDays(3)` gives 8, 7 and 6 May.
 */
const lastDays = (n: number) => Array.from({ length: n }, (_, i) => addDays(TODAY, -i));
const bar = () => screen.getByRole('progressbar').props.accessibilityValue;

describe('the streak screen', () => {
  it('a new user: nothing yet, the 7-day milestone at 0 and the rest day still available', () => {
    open();
    screen.getByRole('header', { name: 'Days in a row: 0' });
    screen.getByText('Start today: one card from your plan is enough to begin your streak.');
    screen.getByText('7-day milestone');
    screen.getByText('Day 0 of 7');
    expect(bar()).toEqual({ min: 0, max: 7, now: 0 });
    screen.getByText("One rest day a week doesn't break your streak. It's still available this week.");
    screen.getByLabelText('Personal best: 0');
    screen.getByLabelText('Total days: 0');
    screen.getByText('Discover the 28-day challenge');
  });

  // A current streak of 1 gives `msgFirst` even when it equals the best, so that case goes before
  // the record one; from there 9 against 12 is `msgKeep` and 9 against 9 is `msgRecord`.
  it.each([
    [{ current: 0, best: 0 }, 'msgStart'],
    [{ current: 1, best: 1 }, 'msgFirst'],
    [{ current: 1, best: 5 }, 'msgFirst'],
    [{ current: 9, best: 12 }, 'msgKeep'],
    [{ current: 9, best: 9 }, 'msgRecord'],
  ])('the card message for %j is %s', (streak, key) => {
    expect(streakMessageKey(streak)).toBe(key);
  });

  // A milestone counts as passed on the day it is met, so day 28 already aims at the next one
  // instead of showing a full bar.
  it('a streak of 28 aims at 56 with the bar at half', () => {
    open(lastDays(28));
    screen.getByRole('header', { name: 'Days in a row: 28' });
    screen.getByText("That's your record: keep going!");
    screen.getByText('56-day milestone');
    screen.getByText('Day 28 of 56');
    expect(bar()).toEqual({ min: 0, max: 56, now: 28 });
  });

  it('a week with a bridged day shows it as the rest day, and the rest line says it is used', () => {
    // These are Monday, Tuesday and Thursday. The gap on Wednesday the 6th is bridged, yet it adds
    // nothing to the count, so the best is 3 and not 4. Today, Friday, is still empty and doesn't
    // break the streak.
    open(['2026-05-04', '2026-05-05', '2026-05-07']);
    expect(
      [
        'Mon: done',
        'Tue: done',
        'Wed: rest day',
        'Thu: done',
        'Fri: nothing logged',
        'Sat: still to come',
        'Sun: still to come',
      ].map((label) => screen.queryByLabelText(label) !== null),
    ).toEqual([true, true, true, true, true, true, true]);
    screen.getByText("One rest day a week doesn't break your streak. You've already used it this week.");
    screen.getByLabelText('Personal best: 3');
    screen.getByLabelText('Total days: 3');
  });

  it('follows the store: a card marked meanwhile raises the streak', () => {
    // `slice(1)` leaves out today, so the streak stands at 3 from 5 to 7 May; a card ticked today
    // makes it 4.
    open(lastDays(4).slice(1));
    screen.getByRole('header', { name: 'Days in a row: 3' });
    act(() => useWellnessStore.getState().setCard('recipe', true));
    screen.getByRole('header', { name: 'Days in a row: 4' });
  });

  it('sharing without a picture sends the fallback text and records "text"', async () => {
    open(lastDays(3));
    fireEvent.press(screen.getByLabelText('Share'));
    // The share passes through a rejected capture and several awaits; this empty `act` lets them
    // settle before the calls are read.
    await act(async () => {});
    expect(share.mock.calls).toEqual([
      [{ message: "I'm on a 3-day streak with Vallorsa: one small step at the table every day." }],
    ]);
    expect(events().filter(([name]) => name === 'wellness_share')).toEqual([
      ['wellness_share', { what: 'streak', days: 3, how: 'text' }],
    ]);
  });

  it('the challenge row shows the active run and opens the challenge', () => {
    useWellnessStore.setState({
      runs: [{ challengeId: 'cilento-28', joinedOn: '2026-05-01', completedOn: null, updatedAt: 'x' }],
    });
    // Five done days from the joining day on, with 3 and 5 May missing: the gaps don't lower the
    // count.
    const view = open(['2026-05-01', '2026-05-02', '2026-05-04', '2026-05-06', '2026-05-07']);
    fireEvent.press(screen.getByText('28-day challenge: 5 of 28'));
    expect(view.getPathname()).toBe('/challenge');
  });
});
