/*
 * Checks the challenge and milestone screens by seeding the wellness store, opening a route and
 * reading labels, store contents and recorded events. A run that is joined but not completed gives
 * the running view; with no run, or a completed one, the open view is shown. The clock is fixed
 * because joining writes the current day into the run. Sharing goes through a snapshot that fails
 * here, so the tests follow the path that sends text. State is reset before a test, so each one
 * seeds the runs and days it needs.
 */
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { addDays } from '../model/dayKeys';
import { doneDays } from '../model/testDays';
import type { ChallengeRun } from '../model/types';
import { useWellnessStore } from '../model/wellnessStore';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';

// The factory uses require because Jest lifts this call above the imports.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The phone's snapshot of a view; here it cannot be made, so a share falls back to its text.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => Promise.reject(new Error('no snapshot'))),
}));

const TODAY = '2026-05-04';
/**
 * Month 4 is May, and local noon stays clear of a change of date. It must match TODAY, which the
 * tests expect as the join date.
 */
const NOW = new Date(2026, 4, 4, 12);
/**
 * A finished run: completedOn is set, which is what separates it from the running ones seeded
 * below with null.
 */
const completed: ChallengeRun = {
  challengeId: 'cilento-28',
  joinedOn: '2026-03-01',
  completedOn: '2026-03-31',
  updatedAt: '2026-03-31T10:00:00.000Z',
};

let events: ReturnType<typeof recordEvents>;
let share: jest.SpyInstance;
beforeEach(() => {
  // Drops the route kept at module level by the preceding test, before anything is rendered.
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  events = recordEvents();
  // Stands in for the system share sheet and resolves at once; the sharing test replaces it with a
  // promise it controls.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

const open = (url: string) => renderRouter(wellnessRoutes(), { initialUrl: url });
/**
 * Narrows the record to one event name, so a test can compare a full list without depending on
 * other events sent along the way.
 */
const named = (name: string) => events().filter(([event]) => event === name);
/**
 * Builds the accessibility label of a badge, for example "Moio · Day 14 · not yet", so one lookup
 * checks name, day and state together.
 */
const medal = (name: string, day: number, earned: boolean) => `${name} · Day ${day} · ${earned ? 'earned' : 'not yet'}`;
/**
 * queryAll gives an empty list where getAll would throw, so 0 is a result that can be asserted.
 * The anchors keep badge labels, which also contain "Day" and a number, out of the count.
 */
const doneCells = () => screen.queryAllByLabelText(/^Day \d+, done$/).length;

describe('the challenge screen', () => {
  it('open view: the intro, how it works, unearned medals and 28 plain days; joining shows the joined view', () => {
    const view = open('/challenge');
    screen.getByText('28 days at the table in Cilento');
    screen.getByText(/^Every day a story from Cilento/);
    screen.getByText('How it works');
    screen.getByText('Read the story of the day: two minutes on places, people and harvests.');
    for (const [name, day] of [
      ['Pioppi', 7],
      ['Moio', 14],
      ['Alento', 21],
      ['Cilento', 28],
    ] as const)
      screen.getByLabelText(medal(name, day, false));
    // The closing anchor matters: "Day 3, done" does not match, so 28 hits mean that no cell is
    // marked as done.
    expect(screen.getAllByLabelText(/^Day \d+$/)).toHaveLength(28);
    expect(doneCells()).toBe(0);
    expect(screen.queryByRole('button', { name: /Invite a friend to the table/ })).toBeNull();

    fireEvent.press(screen.getByLabelText('Join'));
    screen.getByText("You're in!");
    screen.getByText('From today every completed day counts towards the challenge. The first badge comes on day 7.');
    expect(named('wellness_challenge_join')).toEqual([
      ['wellness_challenge_join', { challenge: 'cilento-28', again: false }],
    ]);
    // Comparing the whole array proves that joining created exactly one run, while
    // objectContaining leaves its updatedAt open.
    expect(useWellnessStore.getState().runs).toEqual([expect.objectContaining({ joinedOn: TODAY, completedOn: null })]);

    fireEvent.press(screen.getByLabelText('Later'));
    // Joining alone does not count as a day done: progress starts at 0, and the first badge is the
    // full 7 days away.
    screen.getByText('Days done: 0 of 28');
    screen.getByText('Next badge: Pioppi, in 7 more days.');
    expect(screen.queryByLabelText('Join')).toBeNull();
    screen.getByText('Your friend gets €5 off their first order (minimum €27).');
    fireEvent.press(screen.getByRole('button', { name: /Invite a friend to the table/ }));
    expect(view.getPathname()).toBe('/referral');
  });

  it('"Go to day 1" replaces the stack with the tabs', () => {
    const view = open('/challenge');
    fireEvent.press(screen.getByLabelText('Join'));
    fireEvent.press(screen.getByLabelText('Go to day 1'));
    expect(view.getPathname()).toBe('/');
    screen.getByText('home fixture');
  });

  it('running view: progress, earned medals and the grid of done days', () => {
    // Every second day from 20 April: 20, 22, 24, 26, 28, 30 April, 2 and 4 May. That makes 8
    // days, the last of them today, and the gaps show that progress counts days done rather than
    // days in a row.
    const done = Array.from({ length: 8 }, (_, i) => addDays('2026-04-20', i * 2));
    useWellnessStore.setState({
      runs: [{ challengeId: 'cilento-28', joinedOn: '2026-04-20', completedOn: null, updatedAt: 'x' }],
      days: doneDays(done),
    });
    open('/challenge');
    screen.getByText('Days done: 8 of 28');
    // The second badge comes at 14, and 14 - 8 leaves 6.
    screen.getByText('Next badge: Moio, in 6 more days.');
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 28, now: 8 });
    screen.getByLabelText(medal('Pioppi', 7, true));
    screen.getByLabelText(medal('Moio', 14, false));
    expect(doneCells()).toBe(8);
  });

  it('with all 28 days counted but the run not closed yet: no current day and all badges', () => {
    // 1 to 28 April without a gap. With completedOn still null the run counts as running although
    // its days are full, a state in which there is no next badge to name.
    const done = Array.from({ length: 28 }, (_, i) => addDays('2026-04-01', i));
    useWellnessStore.setState({
      runs: [{ challengeId: 'cilento-28', joinedOn: '2026-04-01', completedOn: null, updatedAt: 'x' }],
      days: doneDays(done),
    });
    open('/challenge');
    screen.getByText('You have all the badges.');
    expect(doneCells()).toBe(28);
    screen.getByLabelText(medal('Cilento', 28, true));
  });

  it('after a completed run: the completion line, unearned medals, plain days and a restart', () => {
    // The seeded day lies inside the finished run. It must not mark a cell or a badge, since the
    // open view shows the challenge as not yet begun.
    useWellnessStore.setState({ runs: [completed], days: doneDays(['2026-03-31']) });
    open('/challenge');
    screen.getByText('You completed the challenge on March 31: the Cilento badge is yours.');
    screen.getByLabelText(medal('Cilento', 28, false));
    expect(doneCells()).toBe(0);
    fireEvent.press(screen.getByLabelText('Start the challenge again'));
    // The flag tells a restart from a first join, which sends false in the test at the top.
    expect(named('wellness_challenge_join')).toEqual([
      ['wellness_challenge_join', { challenge: 'cilento-28', again: true }],
    ]);
    screen.getByText("You're in!");
  });

  it('follows the store: a run closed meanwhile turns the running view back into the open one', () => {
    const done = Array.from({ length: 28 }, (_, i) => addDays('2026-04-01', i));
    useWellnessStore.setState({
      runs: [{ challengeId: 'cilento-28', joinedOn: '2026-04-01', completedOn: null, updatedAt: 'x' }],
      days: doneDays(done),
    });
    open('/challenge');
    // The store changes outside any press, so act is needed for the mounted screen to render again
    // before the checks. The arguments repeat the seeded challenge and join date, followed by the
    // completion date that the screen then shows.
    act(() => useWellnessStore.getState().completeRun('cilento-28', '2026-04-01', '2026-04-28'));
    screen.getByText('You completed the challenge on April 28: the Cilento badge is yours.');
    screen.getByLabelText('Start the challenge again');
  });
});

describe('the milestone screen', () => {
  // The day comes from the URL as text. A number that is no milestone (5, 0), a word or a missing
  // value all fall back to the first badge, while 14 keeps its own.
  it.each([
    ['/milestone?day=7', 'Pioppi badge earned!', 'Milestone · 7 of 28 days'],
    ['/milestone?day=14', 'Moio badge earned!', 'Milestone · 14 of 28 days'],
    ['/milestone?day=5', 'Pioppi badge earned!', 'Milestone · 7 of 28 days'],
    ['/milestone?day=abc', 'Pioppi badge earned!', 'Milestone · 7 of 28 days'],
    ['/milestone?day=0', 'Pioppi badge earned!', 'Milestone · 7 of 28 days'],
    ['/milestone', 'Pioppi badge earned!', 'Milestone · 7 of 28 days'],
  ])('%s shows "%s"', (url, title, kicker) => {
    open(url);
    screen.getByText(title);
    screen.getByText(kicker);
    screen.getByText('Vallorsa · at the table in Cilento');
    // The restart belongs to the last badge and must not appear on these earlier ones.
    expect(screen.queryByLabelText('Start the challenge again')).toBeNull();
  });

  it('the last badge: its title, its line, the coming-soon note and the restart', () => {
    const view = open('/milestone?day=28');
    screen.getByText('28 days at the table: you did it!');
    screen.getByText('28 days at the table: now Cilento is a little bit yours too.');
    screen.getByText('A new challenge is coming soon. Meanwhile you can start this one again.');
    // Restarting here joins at once and moves on to the challenge. No run was seeded, yet again is
    // expected to be true, so the flag does not depend on finding a completed run in the store.
    fireEvent.press(screen.getByLabelText('Start the challenge again'));
    expect(view.getPathname()).toBe('/challenge');
    expect(useWellnessStore.getState().runs).toEqual([expect.objectContaining({ joinedOn: TODAY, completedOn: null })]);
    expect(named('wellness_challenge_join')).toEqual([
      ['wellness_challenge_join', { challenge: 'cilento-28', again: true }],
    ]);
  });

  it('opened from a link, "Close" replaces the stack with the tabs', () => {
    const view = open('/milestone?day=14');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.getPathname()).toBe('/');
  });

  it('sharing without a picture sends the fallback text once, with the button held while it runs', async () => {
    // An empty function until the mocked share runs and puts the promise's own resolve in its
    // place. The test can then hold the share open and end it when it chooses.
    let finish: (value: { action: string }) => void = () => {};
    share.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open('/milestone?day=14');
    fireEvent.press(screen.getByLabelText('Share'));
    // Lets the rejected snapshot pass through, so the share has moved on to its text and is
    // waiting on the open promise.
    await act(async () => {});
    expect(screen.getByLabelText('Share')).toBeDisabled();
    // A second press while the first share is still pending, which must start nothing.
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => finish({ action: 'sharedAction' }));

    // One snapshot attempt and one message for two presses: the second was stopped before any work
    // began.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(share.mock.calls).toEqual([
      [{ message: 'I earned the Moio badge: 14 days at the table in Cilento with Vallorsa.' }],
    ]);
    // The event records the way taken: how is "text" because the snapshot failed, and days is the
    // milestone from the URL.
    expect(named('wellness_share')).toEqual([['wellness_share', { what: 'milestone', days: 14, how: 'text' }]]);
    // Once the share resolves the button is released, so the user can share again.
    expect(screen.getByLabelText('Share')).not.toBeDisabled();
  });
});
