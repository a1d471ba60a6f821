// A wellness store with 400 days of wins and done cards and one challenge run: one win tap with its persisted
// write, the streak and challenge rules over it, and the merge of a full 400-day pull, beside a plain
// JSON.stringify and JSON.parse of the same state.
import {
  addDays,
  challengeProgress,
  computeStreak,
  createWellnessStore,
  todayKey,
  WELLNESS_STORE_NAME,
  type RemoteWellness,
  type WellnessDay,
} from '@/wellness';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { report, timeMedian } from './report';

jest.mock('@/shell/backend/supabase', () => ({
  isBackendConfigured: false,
  getBackend: async () => null,
  loadedBackend: () => null,
}));

const DAYS = 400;
const today = todayKey();
const keys = Array.from({ length: DAYS }, (_, i) => addDays(today, -i));
const wins = (i: number) => ({
  veg: i % 5,
  fruit: i % 3,
  legumes: i % 2,
  oil: 1,
  fish: i % 7 === 0 ? 1 : 0,
  water: 6,
});

function day(i: number): WellnessDay {
  const at = new Date(Date.now() - i * 86_400_000).toISOString();
  return { wins: wins(i), winsAt: at, cards: i % 9 === 0 ? [] : ['story', 'action'], cardsAt: at };
}

function pull(stamp: number): RemoteWellness {
  const at = new Date(Date.now() + stamp * 1000).toISOString();
  return {
    profile: { goal: 'veg', cookMinutes: 20, reminderSlot: 'evening', updatedAt: at },
    wins: Object.fromEntries(keys.map((key, i) => [key, { wins: wins(i + 1), at }])),
    cards: Object.fromEntries(keys.map((key) => [key, { cards: ['recipe'], at }])),
    runs: [],
  };
}

// The timer here counts whole milliseconds, so each timed run repeats the call and the figure is per call.
const BATCH = 20;
function perCall(fn: () => void): number {
  return (
    timeMedian(() => {
      for (let k = 0; k < BATCH; k += 1) fn();
    }, 30) / BATCH
  );
}

it('measures the wellness store at 400 days', () => {
  storeStorage.removeItem(WELLNESS_STORE_NAME);
  const store = createWellnessStore();
  store.setState({
    days: Object.fromEntries(keys.map((key, i) => [key, day(i)])),
    runs: [
      {
        challengeId: 'cilento-28',
        joinedOn: addDays(today, -20),
        completedOn: null,
        updatedAt: '2026-01-01T00:00:00.000Z',
      },
    ],
    ownerUserId: 'user-1',
  });
  writeStoreDocumentsNow();
  const doc = storeStorage.getItem(WELLNESS_STORE_NAME)!;
  report('wellness days', Object.keys(store.getState().days).length);
  report('wellness document size', Math.round(Buffer.byteLength(doc, 'utf8') / 1024), 'KiB (UTF-8)');

  report(
    'tapWin with its persisted write (median of 30 runs)',
    perCall(() => {
      store.getState().tapWin('veg');
      writeStoreDocumentsNow();
    }),
    'ms',
  );

  const rules = () => {
    const { days, runs } = store.getState();
    computeStreak(days);
    challengeProgress(runs[0], days);
  };
  report('computeStreak + challengeProgress (median of 30 runs)', perCall(rules), 'ms');

  // Each pull is strictly later than the one before, so every run replaces all 400 days.
  const pulls = Array.from({ length: 40 * BATCH }, (_, i) => pull(i + 1));
  let next = 0;
  report(
    'applyRemote of a full 400-day pull with its persisted write (median of 30 runs)',
    perCall(() => {
      store.getState().applyRemote(pulls[next++]);
      writeStoreDocumentsNow();
    }),
    'ms',
  );

  const { days, runs, profile } = store.getState();
  const state = { ...store.getState(), days, runs, profile };
  let text = '';
  report(
    'JSON.stringify of the same state (median of 30 runs)',
    perCall(() => (text = JSON.stringify(state))),
    'ms',
  );
  report(
    'JSON.parse of the same state (median of 30 runs)',
    perCall(() => JSON.parse(text)),
    'ms',
  );
});
