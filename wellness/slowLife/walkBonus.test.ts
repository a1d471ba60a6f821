/**
 * @jest-environment ./wellness/testing/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Rome"}
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { useLoyaltyStore } from '@/shop';
import { isoWeekKey } from './calendar';
import { defaultSlowLife, useSlowLifeStore } from './slowLifeStore';
import type { WalkEntry } from './types';
import { bonusWalksInWeek, claimPendingWalkBonus, pendingBonusWeeks, type WalkBonusAnswer } from './walkBonus';

/**
 * Looks the action up at call time and matches the ClaimWalkBonus shape, so it can be passed to
 * the claim pass as it is.
 */
const claimWalkBonus = (week: string) => useLoyaltyStore.getState().claimWalkBonus(week);

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Counts on across the tests, so no two walks made here share an id.
 */
let n = 0;
const walk = (start: Date, minutes: number): WalkEntry => ({
  id: `walk-${(n += 1)}`,
  startedAt: start.toISOString(),
  minutes,
  label: 'free',
});
/**
 * A local time in May 2026, as months count from 0; the hour is 18:00 unless given.
 */
const at = (day: number, hour = 18, minute = 0) => new Date(2026, 4, day, hour, minute);

describe('the weeks of the walk bonus', () => {
  // Monday 4 May 2026 is in 2026-W19
  it('counts walks of at least 10 minutes; three of them make the week pending', () => {
    // The 9-minute walk falls short, so the count is 2. The 10-minute walk added below sits
    // exactly on the limit and makes it three.
    const walks = [walk(at(4), 12), walk(at(5), 15), walk(at(6), 9)];
    expect(bonusWalksInWeek(walks, '2026-W19')).toBe(2);
    expect(pendingBonusWeeks(walks, [], at(7))).toEqual([]);
    expect(pendingBonusWeeks([...walks, walk(at(7), 10)], [], at(7))).toEqual(['2026-W19']);
    expect(pendingBonusWeeks([...walks, walk(at(7), 10)], ['2026-W19'], at(7))).toEqual([]);
  });

  it('a walk started on Sunday at 23:55 belongs to that Sunday’s week', () => {
    // Friday, Saturday and Sunday, 1 to 3 May. The last walk runs past midnight into Monday, but
    // its start alone decides the week.
    const walks = [walk(at(1), 10), walk(at(2), 10), walk(at(3, 23, 55), 40)];
    expect(bonusWalksInWeek(walks, '2026-W18')).toBe(3);
    expect(pendingBonusWeeks(walks, [], at(4, 9))).toEqual(['2026-W18']);
  });

  it('this week first, then last week; a week two weeks back is never pending', () => {
    const last = [walk(at(4), 10), walk(at(5), 10), walk(at(6), 10)];
    const current = [walk(at(11), 10), walk(at(12), 10), walk(at(13), 10)];
    const older = [walk(new Date(2026, 3, 27), 10), walk(new Date(2026, 3, 28), 10), walk(new Date(2026, 3, 29), 10)];
    // On Wednesday 13 May the two weeks looked at are W20 and W19; the walks of 27 to 29 April lie
    // in W18 and are passed over.
    expect(pendingBonusWeeks([...last, ...current, ...older], [], at(13, 20))).toEqual(['2026-W20', '2026-W19']);
    // By Monday 18 May the weeks looked at are W21 and W20, so the full but unclaimed W19 has
    // dropped out.
    expect(pendingBonusWeeks(last, [], at(18, 8))).toEqual([]);
  });

  it('in the first hour after the spring clock change, last week is the week before, not two back', () => {
    // the clocks went forward on Sunday 29 March 2026; the Monday after is in 2026-W14
    const monday = new Date(2026, 2, 30, 0, 30);
    expect(isoWeekKey(monday)).toBe('2026-W14');
    const lastWeek = [
      walk(new Date(2026, 2, 24), 20),
      walk(new Date(2026, 2, 25), 20),
      walk(new Date(2026, 2, 29), 20),
    ];
    // Going back 168 hours from Monday 00:30 would land on Sunday 22 March at 23:30, in W12,
    // because the clock change made that week an hour shorter. Going back seven calendar days
    // gives Monday 23 March, in W13.
    expect(pendingBonusWeeks(lastWeek, [], monday)).toEqual(['2026-W13']);
  });
});

describe('the claim pass', () => {
  beforeEach(() => {
    // setState merges, so this resets the data and leaves the actions in place.
    useSlowLifeStore.setState(defaultSlowLife());
    // The claim pass takes the current time by itself, so the clock is held at 13 May 2026, 20:00,
    // in W20. The functions listed stay real, so work that Node queues through them runs without
    // the clock being moved on.
    jest.useFakeTimers({ now: at(13, 20), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  afterEach(() => jest.useRealTimers());

  // Three 30-minute walks in W19 and three in W20, which makes both weeks pending.
  const twoWeeks = () =>
    useSlowLifeStore.setState({
      walks: [at(4), at(5), at(6), at(11), at(12), at(13, 8)].map((d) => walk(d, 30)),
    });

  it.each<[WalkBonusAnswer, boolean]>([
    ['added', true],
    ['already', true],
    ['invalid', true],
    ['login_required', false],
    ['error', false],
  ])('asks this week first, then last week; "%s" settles them: %p', async (answer, settles) => {
    twoWeeks();
    const asked: string[] = [];
    const added = await claimPendingWalkBonus(async (week) => {
      asked.push(week);
      return answer;
    });
    // Both weeks are asked whatever the first answer was, so a failure for one does not hold back
    // the other.
    expect(asked).toEqual(['2026-W20', '2026-W19']);
    // The store puts the latest settled week in front, so its order is the reverse of the order
    // asked; the returned list below keeps the order asked.
    expect(useSlowLifeStore.getState().walkBonusWeeks).toEqual(settles ? ['2026-W19', '2026-W20'] : []);
    expect(added).toEqual(answer === 'added' ? ['2026-W20', '2026-W19'] : []);
  });

  describe('against the loyalty service', () => {
    let backend: TestBackend;
    beforeAll(async () => {
      backend = await startBackend();
    });
    afterAll(() => backend.stop());
    // Drops the client after each test, so a session does not carry over into the next one.
    afterEach(() => {
      appBackend.client = null;
    });

    it('settles a week once: "added", then "already"; a week out of range is "invalid"', async () => {
      await connectAppBackend(backend, { email: `walker-${Date.now()}@example.com` });
      // Back to the real clock, so that isoWeekKey() gives the actual current week and not the W20
      // of the fake one.
      jest.useRealTimers();
      const thisWeek = isoWeekKey();
      await expect(claimWalkBonus(thisWeek)).resolves.toBe('added');
      await expect(claimWalkBonus(thisWeek)).resolves.toBe('already');
      await expect(claimWalkBonus('2020-W01')).resolves.toBe('invalid');
      // All three claims reach the service: the repeated and the out-of-range week are judged
      // there, not held back in the app.
      expect(backend.requestsTo('/functions/v1/loyalty-status').map((r) => r.body)).toEqual([
        { walkBonus: { week: thisWeek } },
        { walkBonus: { week: thisWeek } },
        { walkBonus: { week: '2020-W01' } },
      ]);
    });

    it('without a session asks nothing and leaves the week pending; without a backend it is an error', async () => {
      await connectAppBackend(backend);
      twoWeeks();
      // Forgets the requests made while connecting, so the check below sees only those of the
      // claim pass.
      backend.requests.length = 0;
      await claimPendingWalkBonus(claimWalkBonus);
      expect(backend.requestsTo('/functions/v1/loyalty-status')).toEqual([]);
      expect(useSlowLifeStore.getState().walkBonusWeeks).toEqual([]);
      appBackend.client = null;
      await expect(claimWalkBonus('2026-W20')).resolves.toBe('error');
    });

    it('a failed call or an answer without a result is an error', async () => {
      await connectAppBackend(backend, { email: `walker-b-${Date.now()}@example.com` });
      backend.setFunction('loyalty-status', { status: 500, body: { error: 'down' } });
      await expect(claimWalkBonus('2026-W20')).resolves.toBe('error');
      backend.setFunction('loyalty-status', { body: { points: 3 } });
      await expect(claimWalkBonus('2026-W20')).resolves.toBe('error');
      // An error in the body outweighs the 'added' beside it.
      backend.setFunction('loyalty-status', { body: { error: 'nope', walkBonusResult: 'added' } });
      await expect(claimWalkBonus('2026-W20')).resolves.toBe('error');
    });
  });
});
