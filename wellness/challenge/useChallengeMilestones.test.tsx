/*
 * Opens the home tab with a challenge run and a chosen set of done days, and checks the milestone
 * pass that follows: which badges are stored as celebrated, which one is reported and opens its
 * screen, and when the run is closed. The store and the clock must be set before rendering,
 * because the pass compares the date on which a badge was reached with today and yesterday.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { addDays } from '../model/dayKeys';
import { doneDays } from '../model/testDays';
import { useWellnessStore } from '../model/wellnessStore';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const JOINED = '2026-04-01';
/**
 * Builds local noon from the parts of the key. Parsing the key as a date string would give
 * midnight UTC, which is still the day before in time zones west of it.
 */
const noonOf = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};
/**
 * A null completedOn means the run is open; the milestone pass closes only such a run.
 */
const run = (joinedOn = JOINED) => ({
  challengeId: 'cilento-28',
  joinedOn,
  completedOn: null,
  updatedAt: `${joinedOn}T08:00:00.000Z`,
});
/**
 * The first key is the start day itself, so 7 days from 1 April end on 7 April and done[27] is 28
 * April.
 */
const consecutive = (from: string, n: number) => Array.from({ length: n }, (_, i) => addDays(from, i));

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  events = recordEvents();
});
afterEach(() => {
  jest.useRealTimers();
  useConsentStore.getState().resetConsents();
});

/**
 * Sets the run and its done days first and the clock next, then renders, so the first pass of the
 * check already sees all of them.
 */
function openHome(doneKeys: string[], today: string) {
  useWellnessStore.setState({ runs: [run()], days: doneDays(doneKeys) });
  jest.useFakeTimers({ now: noonOf(today) });
  return renderRouter(wellnessRoutes(), { initialUrl: '/' });
}
const s = () => useWellnessStore.getState();
const milestoneEvents = () => events().filter(([name]) => name === 'wellness_milestone');

describe('the milestone check of the home tab', () => {
  it('a 7th done day three days ago is marked without a celebration', () => {
    // The done days are 1 to 7 April and today is 10 April, so the 7th is neither today nor
    // yesterday.
    const view = openHome(consecutive(JOINED, 7), addDays(JOINED, 9));
    // The key is made of the challenge, the join day and the badge's day.
    expect(s().celebrated).toEqual(['cilento-28:2026-04-01:7']);
    expect(milestoneEvents()).toEqual([]);
    expect(view.getPathname()).toBe('/');
  });

  it('a 7th done day yesterday is celebrated once, with the milestone screen', () => {
    // Today is 8 April, one day after the 7th done day, the last day on which a celebration is
    // still given.
    const view = openHome(consecutive(JOINED, 7), addDays(JOINED, 7));
    expect(milestoneEvents()).toEqual([['wellness_milestone', { day: 7, badge: 'pioppi' }]]);
    expect(view.getPathname()).toBe('/milestone');
    expect(view.getSearchParams()).toEqual({ day: '7' });
    screen.getByText('Pioppi badge earned!');

    // Back on the home tab the badge is still earned, but its stored key makes the check skip it,
    // so no second event appears.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(view.getPathname()).toBe('/');
    expect(milestoneEvents()).toHaveLength(1);
    expect(s().celebrated).toEqual(['cilento-28:2026-04-01:7']);
  });

  it('an older badge is marked silently and only the one reached today is celebrated', () => {
    // Done days need not be in a row: 1 to 7 and 10 to 16 April make 14, with the 14th on 16
    // April. The day-7 badge dates from 7 April, so the loop marks it and goes on to the one
    // reached today.
    const done = [...consecutive(JOINED, 7), ...consecutive('2026-04-10', 7)];
    const view = openHome(done, '2026-04-16');
    expect(s().celebrated).toEqual(['cilento-28:2026-04-01:7', 'cilento-28:2026-04-01:14']);
    expect(milestoneEvents()).toEqual([['wellness_milestone', { day: 14, badge: 'moio' }]]);
    expect(view.getSearchParams()).toEqual({ day: '14' });
  });

  it('the 28th done day today: the last badge is celebrated and the run closed in the same pass', () => {
    const done = consecutive(JOINED, 28);
    const today = done[27];
    const view = openHome(done, today);
    // The badges of 7, 14 and 21 April are marked on the way; day 28 is celebrated and ends the
    // loop. Closing the run comes after the loop, so it still happens in that pass.
    expect(s().celebrated).toEqual([7, 14, 21, 28].map((d) => `cilento-28:2026-04-01:${d}`));
    expect(milestoneEvents()).toEqual([['wellness_milestone', { day: 28, badge: 'cilento' }]]);
    expect(s().runs).toEqual([{ ...run(), completedOn: today, updatedAt: expect.any(String) }]);
    expect(s().dirtyRuns).toBe(true);

    expect(view.getPathname()).toBe('/milestone');
    screen.getByText('28 days at the table: you did it!');
    screen.getByText('A new challenge is coming soon. Meanwhile you can start this one again.');
    fireEvent.press(screen.getByLabelText('Continue'));
    // The chip shows the invitation again and not a day number, because the run is no longer
    // active.
    screen.getByLabelText('28-day challenge');
    expect(milestoneEvents()).toHaveLength(1);
  });

  it('the restart on the day the run was finished starts a run whose first day counts at once', () => {
    const done = consecutive(JOINED, 28);
    // The day is 28 April, already done. It finishes the old run and is also day one of the new
    // run, hence "1 of 28" without any further card.
    const view = openHome(done, done[27]);
    const joins = () => events().filter(([name]) => name === 'wellness_challenge_join');
    fireEvent.press(screen.getByLabelText('Start the challenge again'));
    expect(joins()).toEqual([['wellness_challenge_join', { challenge: 'cilento-28', again: true }]]);
    expect(view.getPathname()).toBe('/challenge');
    screen.getByText('Days done: 1 of 28');
    // The finished run stays in the list with its completion day, and the new one is added after
    // it as open.
    expect(s().runs.map((r) => [r.joinedOn, r.completedOn])).toEqual([
      [JOINED, done[27]],
      [done[27], null],
    ]);
  });

  it('a badge of a run joined again on another day is celebrated again', () => {
    const done = consecutive('2026-05-01', 7);
    // The April key must not block the May run: the join day is part of the key, so day 7 of the
    // new run is a different entry.
    useWellnessStore.setState({ celebrated: ['cilento-28:2026-04-01:7'] });
    useWellnessStore.setState({ runs: [run('2026-05-01')], days: doneDays(done) });
    jest.useFakeTimers({ now: noonOf(done[6]) });
    renderRouter(wellnessRoutes(), { initialUrl: '/' });
    expect(milestoneEvents()).toEqual([['wellness_milestone', { day: 7, badge: 'pioppi' }]]);
    // Writes the stores out now, so the saved document can be read in the next line and shown to
    // hold both keys.
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem('wellness-storage')!).state.celebrated).toEqual([
      'cilento-28:2026-04-01:7',
      'cilento-28:2026-05-01:7',
    ]);
  });
});
