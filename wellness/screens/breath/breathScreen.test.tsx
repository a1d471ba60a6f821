/*
 * Runs the breathing exercise, its history and the pause before cooking through rendered screens,
 * on a clock the tests move by hand. The fake timers also drive Date.now(), so the session's
 * running time and its ticks advance together. The helpers build on one another: one opens the
 * route and presses Start, the next walks through the countdown to the first inhale, and the tests
 * go on from there. Results are read from what is on screen, the wellness store, the recorded
 * events and the spies for announcements and impacts, which beforeEach sets up again before a
 * test.
 */
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as Haptics from 'expo-haptics';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { BreathIntro } from '../../breath/BreathIntro';
import { position } from '../../breath/position';
import { useWellnessStore } from '../../model/wellnessStore';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { recordEvents } from '../../testing/analytics';
import { captureAppState } from '../../testing/foreground';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';
import { monthCells } from './monthGrid';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Months count from 0, so 4 is May. The parts are local time, and noon keeps the date on 4 May
 * even after the minutes a test adds; TODAY has to name the same day.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);
const TODAY = '2026-05-04';

let events: ReturnType<typeof recordEvents>;
let appState: ReturnType<typeof captureAppState>;
let announced: jest.SpyInstance;
let impacts: jest.SpyInstance;
beforeEach(() => {
  // The router's store lives at module level, so the route left by the preceding test is dropped
  // before a new render.
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  events = recordEvents();
  appState = captureAppState();
  // both are mocks of the test setup already, which keep their calls across tests unless cleared
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announced.mockClear();
  impacts = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  impacts.mockClear();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

// In steps of the exercise's own tick, each drawn, as the phone draws between its timers.
function advance(ms: number) {
  // The session arms its next countdown timeout in an effect, after the render that changed the
  // count. One jump of 3000 ms inside a single act would therefore fire just the first step; with
  // 100 ms steps React renders in between. Math.min cuts the last step, so 250 runs as 100, 100
  // and 50.
  for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the scale from the first transform entry, and gives undefined when the style has no
 * transform.
 */
const circleScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('breath-circle').props.style) as {
    transform?: { scale?: number }[];
  };
  return style.transform?.[0]?.scale;
};

const open = (url: string) => renderRouter(slowLifeRoutes(), { initialUrl: url });

async function openAndStart() {
  const view = open('/breath');
  // Lets settled promises, such as the mocked reduce-motion answer, reach the screen before Start
  // is pressed.
  await act(async () => undefined);
  screen.getByText('A minute before the meal');
  press('Start');
  return view;
}

/** From the start button to the first inhale. */
async function toExercise() {
  // Three timeouts of one second take the count from 3 to 0, and the last one starts the session.
  // On return the running time is 0, so later advances can be read as exercise time.
  const view = await openAndStart();
  screen.getByLabelText('3');
  advance(1000);
  screen.getByLabelText('2');
  advance(1000);
  screen.getByLabelText('1');
  advance(1000);
  screen.getByText('Breathe in');
  screen.getByText('Breath 1 of 6');
  return view;
}

describe('position', () => {
  it('holds at every half breath', () => {
    // A cycle is 10 s: 4 s in, then 6 s out. The boundary belongs to the new half: for c = 2,
    // 23999 is still the inhale with 1 ms left, while 24000 is the exhale with 6000 left.
    const halves = [...Array(6)].flatMap((_, c) => [
      [c * 10000, { cycle: c, sub: 'in', remaining: 4000 }],
      [c * 10000 + 4000, { cycle: c, sub: 'out', remaining: 6000 }],
      [c * 10000 + 3999, { cycle: c, sub: 'in', remaining: 1 }],
      [c * 10000 + 9999, { cycle: c, sub: 'out', remaining: 1 }],
    ]);
    for (const [t, expected] of halves) expect(position(t as number)).toEqual(expected);
    // The end stays on the last exhale with nothing remaining instead of opening a seventh cycle.
    expect(position(60000)).toEqual({ cycle: 5, sub: 'out', remaining: 0 });
  });
});

describe('the breathing exercise', () => {
  it('paused at 3.5 s and resumed 10 s later goes on with 0.5 s of the first inhale; it ends after 60 s of running', async () => {
    await toExercise();
    advance(3500);
    press('Pause');
    screen.getByText('Paused');
    // Paused time must not count: pausing stored 3500 ms, and resuming measures a new stretch from
    // its own moment.
    advance(10_000);
    screen.getByText('Paused');
    // Earlier calls are dropped so that the lists below hold just what the resume causes.
    announced.mockClear();
    impacts.mockClear();
    press('Resume');
    // 3500 + 400 = 3900 ms, still the first inhale. It is announced again because resuming forgets
    // which half was announced last.
    advance(400);
    screen.getByText('Breathe in');
    expect(announced.mock.calls).toEqual([['Breathe in']]);
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    // Running time is now 4100 ms, past the change at 4000, and the exhale has the lighter impact.
    advance(200);
    screen.getByText('Breathe out');
    expect(impacts.mock.calls.at(-1)).toEqual([Haptics.ImpactFeedbackStyle.Light]);

    // 4100 + 55,700 = 59,800 ms, the last breath with 200 ms to go; the next 300 ms cross the end.
    advance(55_700);
    screen.getByText('Breath 6 of 6');
    expect(screen.queryByText('Done!')).toBeNull();
    advance(300);
    screen.getByText('Done!');
    screen.getByText('6 breaths · 1 minute');
    expect(useWellnessStore.getState().breathDays).toEqual({ [TODAY]: 1 });
    expect(useWellnessStore.getState().days[TODAY].cards).toEqual(['action']);
    expect(events()).toEqual([
      ['wellness_breath_start', undefined],
      ['wellness_breath_done', undefined],
      ['wellness_card_done', { card: 'action', source: 'breath' }],
    ]);

    press('A bit');
    screen.getByText("Thanks, we'll keep it in mind.");
    expect(events().at(-1)).toEqual(['wellness_breath_feedback', { value: 'some' }]);
    // Two more minutes on the finished screen must not count the exercise a second time.
    advance(120_000);
    expect(useWellnessStore.getState().breathDays).toEqual({ [TODAY]: 1 });
  });

  it('"One more time" counts a second exercise for the day', async () => {
    await toExercise();
    advance(60_000);
    press('One more time');
    screen.getByLabelText('3');
    // A restart goes through the whole countdown again and starts from zero running time, hence 3
    // s plus a full minute.
    advance(3000 + 60_000);
    screen.getByText('Done!');
    expect(useWellnessStore.getState().breathDays).toEqual({ [TODAY]: 2 });
  });

  it('the app going to the background pauses the exercise, not the countdown; coming back does not resume', async () => {
    await openAndStart();
    // Pausing is ignored outside the session phase, so the countdown reaches the first inhale on
    // time.
    act(() => appState('background'));
    advance(3000);
    screen.getByText('Breathe in');
    advance(2000);
    act(() => appState('background'));
    screen.getByText('Paused');
    act(() => appState('active'));
    advance(30_000);
    screen.getByText('Paused');
    screen.getByRole('button', { name: 'Resume' });
  });

  it('with reduce motion the circle stays at 0.8 while the labels still change every half breath', async () => {
    // Replaces the answer given in beforeEach, and has to come before the screen is rendered.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openAndStart();
    expect(circleScale()).toBe(0.8);
    advance(3000);
    expect(circleScale()).toBe(0.8);
    // One tick past the 4000 ms change, so the label has moved on to the exhale while the scale
    // has not.
    advance(4100);
    screen.getByText('Breathe out');
    expect(circleScale()).toBe(0.8);
    expect(announced.mock.calls).toEqual([['Breathe in'], ['Breathe out']]);
  });

  it('with vibration off plays no impact and still announces each half', async () => {
    const view = open('/breath');
    await act(async () => undefined);
    const toggle = screen.getByRole('switch', { name: 'Vibration' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    screen.getByText('Vibration off');
    expect(useWellnessStore.getState().breathHaptics).toBe(false);
    press('Start');
    // Countdown plus 4.1 s covers the start of both halves, the two moments at which an impact
    // would otherwise play.
    advance(3000 + 4100);
    expect(impacts).not.toHaveBeenCalled();
    expect(announced.mock.calls).toEqual([['Breathe in'], ['Breathe out']]);
    press('Close');
    expect(view.getPathname()).toBe('/');
  });

  it('leaving before the end records nothing', async () => {
    await toExercise();
    // Halfway through, the session has not reached the step that writes the day and the card, so
    // the start event stands alone.
    advance(30_000);
    press('Close');
    expect(useWellnessStore.getState().breathDays).toEqual({});
    expect(events().map(([name]) => name)).toEqual(['wellness_breath_start']);
  });
});

describe('the history', () => {
  it('counts every exercise; the month card moves back without limit and not past this month', async () => {
    // The total is 2 + 1 + 4 = 7 over all months, while May has 2 + 1 = 3 and March 4. April is
    // left empty to show a month with zero.
    useWellnessStore.setState({ breathDays: { [TODAY]: 2, '2026-05-01': 1, '2026-03-15': 4 } });
    open('/breath-history');
    screen.getByText('Minutes before the meal so far: 7');
    screen.getByText('May 2026');
    screen.getByText('This month: 3');
    screen.getByLabelText('Day 4: 2');
    // May 2026 is the current month on the fake clock, so there is nowhere further to go.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    press('Previous month');
    press('Previous month');
    screen.getByText('March 2026');
    screen.getByText('This month: 4');
    press('Next month');
    screen.getByText('April 2026');
    screen.getByText('This month: 0');
    press('Take a minute now');
    screen.getByText('A minute before the meal');
  });

  it('lays out the weeks from Monday', () => {
    // February 2026 starts on a Sunday; February 2027 on a Monday, with 28 days
    expect(monthCells(2026, 1).slice(0, 7)).toEqual([null, null, null, null, null, null, '2026-02-01']);
    const february2027 = monthCells(2027, 1);
    // A Monday start needs no leading cells and 28 days fill four rows, so nothing is padded at
    // either end.
    expect(february2027).toHaveLength(28);
    expect(february2027[0]).toBe('2027-02-01');
    // May 2026 starts on a Friday: 4 empty cells + 31 days = 35, exactly five rows.
    expect(monthCells(2026, 4).length % 7).toBe(0);
  });
});

describe('the breathing pause before cooking', () => {
  it('closes itself after its minute, its label following the circle', async () => {
    const onDone = jest.fn();
    render(<BreathIntro onDone={onDone} />);
    await act(async () => undefined);
    screen.getByText('Before you start');
    screen.getByText('1:00');
    screen.getByText('Breathe in');
    advance(4000);
    screen.getByText('Breathe out');
    screen.getByText('0:56');
    // 4 + 55 = 59 s, one second short, which pins the close to the full minute and not earlier.
    advance(55_000);
    expect(onDone).not.toHaveBeenCalled();
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"Don’t show again" turns the pause off and closes it; "Skip" only closes it', async () => {
    const onDone = jest.fn();
    render(<BreathIntro onDone={onDone} />);
    await act(async () => undefined);
    // onDone is a mock that unmounts nothing, so the pause stays rendered and both buttons can be
    // pressed in one test. That is why two calls are expected at the end.
    press('Skip');
    expect(useSlowLifeStore.getState().breathEnabled).toBe(true);
    press('Don’t show again');
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(useSlowLifeStore.getState().breathEnabled).toBe(false);
  });
});
