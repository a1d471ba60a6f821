/*
 * Runs recordPantryUse against the real pantry and wellness stores and a test backend that logs
 * requests. Each test fills the pantry, passes recipe lines, then checks the returned count, the
 * saved foods and the calls to the challenge function. The setup before each test signs in a user
 * and empties the saved foods and the request log, so the tests don't depend on each other.
 */
import { useUserStore } from '@/accounts';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { dayKeyOf, useSlowLifeStore } from '@/wellness';
import { usePantryStore } from '../pantry/pantryStore';
import { isStaple, recordPantryUse } from './recordPantryUse';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const CHALLENGE = '/functions/v1/community-challenge';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const pantry = (...names: string[]) =>
  usePantryStore.setState({ items: names.map((name, i) => ({ id: `p${i}`, name })), excluded: [] });
const challengeCalls = () => backend.requestsTo(CHALLENGE);

beforeEach(async () => {
  useSlowLifeStore.setState({ saved: [] });
  const user = await connectAppBackend(backend, { email: 'cook@example.com' });
  useUserStore.setState({ userId: user!.id });
  backend.setFunction('community-challenge', { body: { added: true, total: 12 } });
  // Emptied last, so that requests made during the setup are not in the log a test reads.
  backend.requests.length = 0;
});
afterEach(() => {
  appBackend.client = null;
  useUserStore.setState({ userId: null });
});

describe('recordPantryUse', () => {
  it('records the non-staple pantry foods a recipe used, once a day, and adds one challenge dish', async () => {
    pantry('Sale', 'Pasta', 'Basilico');
    const lines = ['200 g pasta', 'basilico fresco', 'sale'];
    // Three names match a line, but "Sale" is a staple, which leaves 2.
    expect(recordPantryUse(lines)).toBe(2);
    expect(useSlowLifeStore.getState().saved).toEqual([
      { date: dayKeyOf(new Date()), name: 'Pasta' },
      { date: dayKeyOf(new Date()), name: 'Basilico' },
    ]);
    // recordPantryUse returns without waiting for the challenge call, so the request has to be
    // awaited here.
    await backend.waitForRequest((r) => r.path === CHALLENGE);
    expect(challengeCalls().map((r) => r.body)).toEqual([{ action: 'add' }]);

    // The same foods on the same day add nothing new, and 0 is below the two foods a challenge
    // dish needs.
    expect(recordPantryUse(lines)).toBe(0);
    expect(useSlowLifeStore.getState().saved).toHaveLength(2);
    // A request that should not happen can't be awaited; the pause gives a stray one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(challengeCalls()).toHaveLength(1);
  });

  it('adds no challenge dish for a single saved food', async () => {
    pantry('Pasta', 'Ricotta');
    expect(recordPantryUse(['320 g pasta', 'sale'])).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(challengeCalls()).toHaveLength(0);
  });

  it('records the cook all the same when the challenge fails', async () => {
    backend.setFunction('community-challenge', { status: 500, body: { error: 'down' } });
    pantry('Pasta', 'Basilico');
    expect(recordPantryUse(['pasta', 'basilico'])).toBe(2);
    // Waits until the failing call has gone out, so the check below covers the state after it.
    await backend.waitForRequest((r) => r.path === CHALLENGE);
    expect(useSlowLifeStore.getState().saved).toHaveLength(2);
  });

  it.each<[string, string[], string[]]>([
    [
      'a pantry of staples only',
      ['Sale', 'Olio extravergine', "Olio d'oliva", 'Öl', 'Azúcar', 'соль'],
      ['sale', 'olio'],
    ],
    ['no lines', ['Pasta'], []],
    ['nothing the recipe uses', ['Ricotta'], ['200 g pasta']],
  ])('gives 0 for %s', (_, names, lines) => {
    pantry(...names);
    // Each case leaves by a different early return: no names left after the staples, no lines, no
    // name matched.
    expect(recordPantryUse(lines)).toBe(0);
    expect(useSlowLifeStore.getState().saved).toEqual([]);
  });

  it('counts only whole names as staples', () => {
    // Case, outer spaces and accents are ignored, so "Öl" is looked up as "ol". The curly
    // apostrophe stays and differs from the straight one in the list.
    expect(['Sale', ' PEPE ', 'Olio d’oliva', 'Öl', 'olio extravergine di oliva'].map(isStaple)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });
});
