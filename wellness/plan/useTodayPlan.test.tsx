/*
 * These tests run the today-plan hook against a faked clock and check what makes it move: the
 * minute timer, a return to the foreground, or a change in the wellness store. Timer tests advance
 * the fake time, while foreground tests only set the system time and then emit "active", so each
 * shows one trigger at work. Store changes and clock steps go through act, so the hook has drawn
 * again before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from '../model/dayKeys';
import { storyForDay } from '../model/stories';
import { useWellnessStore } from '../model/wellnessStore';
import { captureAppState } from '../testing/foreground';
import { useTodayPlan } from './useTodayPlan';

let emit: ReturnType<typeof captureAppState>;
beforeEach(() => {
  emit = captureAppState();
  useWellnessStore.getState().reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock is faked before rendering because the hook reads the day and hour on its first draw
 * and starts its interval right after.
 */
const mount = (now: Date) => {
  jest.useFakeTimers({ now });
  return renderHook(useTodayPlan);
};
const dateStory = (key: string) => storyForDay({ challengeDay: null, dayKey: key });

describe('useTodayPlan', () => {
  // The card is set under the faked clock, so it counts for 4 May. One tick later it is 00:00:30
  // on 5 May: the streak keeps its 1 although the new day is not done.
  it('moves to the new day within a minute after midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 4, 23, 59, 30) });
    useWellnessStore.getState().setCard('story', true);
    const { result } = renderHook(useTodayPlan);
    expect(result.current).toMatchObject({ today: '2026-05-04', story: dateStory('2026-05-04') });
    expect(result.current.streak).toMatchObject({ current: 1, todayDone: true });

    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toMatchObject({ today: '2026-05-05', story: dateStory('2026-05-05') });
    expect(result.current.streak).toMatchObject({ current: 1, todayDone: false });
  });

  it('a return to the foreground on a later day moves the plan at once', () => {
    const { result } = mount(new Date(2026, 4, 4, 9));
    // Setting the system time fires no timer, so only the "active" event can bring the new day.
    jest.setSystemTime(new Date(2026, 4, 7, 9));
    act(() => emit('active'));
    expect(result.current.today).toBe('2026-05-07');
  });

  // The tick lands at 19:00:30, and the hour going from 18 to 19 is what recomputes the flag. The
  // card then clears it without a tick, since the store's days changed.
  it('turns the at-risk flag on within a minute of 19:00 with no change of data', () => {
    const { result } = mount(new Date(2026, 4, 4, 18, 59, 30));
    expect(result.current.atRisk).toBe(false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.atRisk).toBe(true);
    act(() => useWellnessStore.getState().setCard('recipe', true));
    expect(result.current.atRisk).toBe(false);
  });

  it('a minute tick within the same hour computes nothing new', () => {
    const { result } = mount(new Date(2026, 4, 4, 10, 0, 0));
    const first = result.current;
    act(() => jest.advanceTimersByTime(5 * 60_000));
    // Identity, not equality: five ticks inside hour 10 keep the same clock object, so the
    // memoised plan is not rebuilt.
    expect(result.current).toBe(first);
  });

  it('without a run the story follows the date; joining switches it to the first challenge day the same day', () => {
    const { result } = mount(new Date(2026, 4, 4, 10));
    expect(result.current.challenge).toBeNull();
    // Makes sure the date's own story differs from the first challenge story; otherwise the switch
    // below would prove nothing.
    expect(dateStory('2026-05-04')).not.toBe('pioppi');
    act(() => void useWellnessStore.getState().joinChallenge('cilento-28'));
    expect(result.current.challenge).toMatchObject({ doneCount: 0, currentDay: 1 });
    expect(result.current.story).toBe('pioppi');

    act(() => useWellnessStore.getState().setCard('story', true));
    // today done: the plan stays on challenge day 1 until tomorrow
    expect(result.current.story).toBe('pioppi');
    jest.setSystemTime(new Date(2026, 4, 5, 10));
    act(() => emit('active'));
    expect(result.current).toMatchObject({ today: addDays('2026-05-04', 1), story: 'brivano' });
  });

  it('stops its timer and its foreground watch when the screen closes', () => {
    const { unmount } = mount(new Date(2026, 4, 4, 10));
    // The one pending timer is the hook's refresh interval, which its cleanup must clear.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
