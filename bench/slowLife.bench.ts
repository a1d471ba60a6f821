// A mood diary of 3,000 entries and a slow-life store at its caps: a check-in with its persisted write, the
// week chart's series, the merge of a full 3,000-row pull and the badges, each beside a plain JSON.stringify
// and JSON.parse of the same state.
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import {
  addDays,
  computeBadges,
  createMoodStore,
  createSlowLifeStore,
  MOOD_CONSENT_VERSION,
  MOOD_STORE_NAME,
  SLOW_LIFE_STORE_NAME,
  todayKey,
  toDayKey,
  weekSeries,
  type MoodEntry,
  type SlowLifeState,
} from '@/wellness';
import { entryFromRow } from '@/wellness/mood/sync/rows';
import { report, timeMedian } from './report';

// The backend reports itself as not configured and hands out null, so the figures contain no
// network time.
jest.mock('@/shell/backend/supabase', () => ({
  isBackendConfigured: false,
  getBackend: async () => null,
  loadedBackend: () => null,
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const ENTRIES = 3000;
const DAY_MS = 86_400_000;
const WORDS = ['calm', 'grateful', 'tired', 'happy', 'worried'];

/**
 * Spreads the entries over 399 days, about 3.2 hours apart, with entry 0 at the current time. The
 * id depends on i alone, so two calls with the same i describe the same entry. The stamp moves
 * only updatedAt, by that many seconds ahead of now, which makes a later version of it.
 */
function moodEntry(i: number, stamp = 0): MoodEntry {
  const when = new Date(Date.now() - (i * 399 * DAY_MS) / ENTRIES);
  const at = when.toISOString();
  return {
    id: `bench-entry-${String(i).padStart(5, '0')}`,
    at,
    day: toDayKey(when),
    level: ((i % 5) + 1) as MoodEntry['level'],
    words: [WORDS[i % 5], WORDS[(i + 2) % 5]],
    influences: i % 3 ? ['work', 'sleep'] : [],
    note: i % 4 ? '' : 'A quiet evening, pasta with the family and a short walk after dinner.',
    updatedAt: new Date(Date.now() + stamp * 1000).toISOString(),
  };
}

// The timer here counts whole milliseconds, so each timed run repeats the call and the figure is per call.
const BATCH = 10;
/**
 * Each timed run makes 10 calls and the median is divided by 10. With the 5 warm-up runs, the
 * default of 30 runs calls fn 350 times, which matters where each call uses up prepared input.
 */
function perCall(fn: () => void, runs = 30): number {
  return (
    timeMedian(() => {
      for (let k = 0; k < BATCH; k += 1) fn();
    }, runs) / BATCH
  );
}

/**
 * Fills each list to a fixed length with dates going back from today. 500 saved foods over 400
 * days put two foods on each of the latest 100 days, and 60 bonus weeks over 52 numbers repeat the
 * first eight. Every third day has an empty list of checks.
 */
function slowLifeAtCaps(): SlowLifeState {
  const today = todayKey();
  const days = Array.from({ length: 400 }, (_, i) => addDays(today, -i));
  const start = (i: number) => new Date(Date.now() - i * DAY_MS).toISOString();
  return {
    rituals: ['familyDinner', 'market', 'homemade', 'afterDinnerWalk', 'phoneAway', 'seasonal'],
    checks: Object.fromEntries(days.map((d, i) => [d, i % 3 ? ['market', 'homemade'] : []])),
    gratitude: Object.fromEntries(days.map((d) => [d, ['The sauce turned out great', '', 'Someone set the table']])),
    walks: Array.from({ length: 200 }, (_, i) => ({
      id: `w${i}`,
      startedAt: start(i),
      minutes: 5 + (i % 40),
      label: 'free',
    })),
    dinners: Array.from({ length: 400 }, (_, i) => ({ date: days[i], minutes: 40, grown: i % 2 === 0 })),
    breathEnabled: true,
    saved: Array.from({ length: 500 }, (_, i) => ({ date: days[i % 400], name: `food ${i}` })),
    plants: Array.from({ length: 12 }, (_, i) => ({
      id: `p${i}`,
      kind: 'basil',
      addedAt: start(i),
      lastWateredAt: start(0),
    })),
    walkBonusWeeks: Array.from({ length: 60 }, (_, i) => `2025-W${String((i % 52) + 1).padStart(2, '0')}`),
    activeWalk: null,
  };
}

it('measures the mood diary at 3,000 entries and the slow-life store at its caps', () => {
  storeStorage.removeItem(MOOD_STORE_NAME);
  const diary = createMoodStore();
  diary.setState({ entries: Array.from({ length: ENTRIES }, (_, i) => moodEntry(i)), ownerUserId: 'user-1' });
  diary.getState().setSync(true, MOOD_CONSENT_VERSION);
  // Writes the seeded diary out at once, because the next line reads the stored document and
  // counts on it being there.
  writeStoreDocumentsNow();
  const doc = storeStorage.getItem(MOOD_STORE_NAME)!;
  report('mood entries', diary.getState().entries.length);
  report('mood document size', Math.round(Buffer.byteLength(doc, 'utf8') / 1024), 'KiB (UTF-8)');

  report(
    'add of a check-in with its persisted write (median of 30 runs)',
    perCall(() => {
      // Each of the 350 calls adds another check-in, so the measurements that read the diary after
      // this one see the added entries too.
      diary.getState().add({ level: 4, words: ['calm'], note: 'bench' });
      writeStoreDocumentsNow();
    }),
    'ms',
  );
  const today = todayKey();
  report(
    'weekSeries over the diary (median of 30 runs)',
    perCall(() => void weekSeries(diary.getState().entries, today)),
    'ms',
  );

  // each pull is strictly later than the one before, so every run replaces all 3,000 entries
  const pulls = Array.from({ length: 40 * BATCH }, (_, run) =>
    Array.from({ length: ENTRIES }, (_, i) => moodEntry(i, run + 1)),
  );
  // Each call takes the next pull, so none is applied twice. The 350 calls fit in the 400 pulls
  // prepared above; raising the runs past 35 needs more of them. They are built beforehand to keep
  // that cost out of the timing.
  let next = 0;
  report(
    'applyRemote of 3,000 pulled entries with its persisted write (median of 30 runs)',
    perCall(() => {
      diary.getState().applyRemote(pulls[next++]);
      writeStoreDocumentsNow();
    }),
    'ms',
  );
  // Gives the entries the column name updated_at and blanks the camel-case field, so the cleaning
  // has to read the row form.
  const rows = pulls[0].map((e) => ({ ...e, updated_at: e.updatedAt, updatedAt: undefined }));
  report(
    'cleaning 3,000 pulled rows (median of 30 runs)',
    perCall(() => void rows.map(entryFromRow)),
    'ms',
  );

  // Picks the data fields by name and leaves the store's methods out of the state used for the two
  // JSON floors.
  const { ownerUserId, entries, syncEnabled, consentAt, consentVersion, dirtyIds, deletedIds } = diary.getState();
  const moodState = { ownerUserId, entries, syncEnabled, consentAt, consentVersion, dirtyIds, deletedIds };
  // Each stringify run leaves its text here for the parse below, so the two measurements must keep
  // this order.
  let text = '';
  report(
    'JSON.stringify of the diary (median of 30 runs)',
    perCall(() => (text = JSON.stringify(moodState))),
    'ms',
  );
  report(
    'JSON.parse of the diary (median of 30 runs)',
    perCall(() => JSON.parse(text)),
    'ms',
  );

  storeStorage.removeItem(SLOW_LIFE_STORE_NAME);
  const slow = createSlowLifeStore();
  slow.setState(slowLifeAtCaps());
  // A second, separate state: the foods added to the store later don't change what the badges and
  // the JSON floors are measured on.
  const state = slowLifeAtCaps();
  // 12 months of 30 dishes make 360 texts, each a title followed by two ingredients.
  const dishesByMonth = Array.from({ length: 12 }, (_, m) =>
    Array.from({ length: 30 }, (_, i) => `Pasta al pomodoro con basilico e olio nuovo ${m}-${i} · pomodori · aglio`),
  );
  report(
    'computeBadges over the store at its caps and 360 dishes (median of 30 runs)',
    perCall(() => void computeBadges({ ...state, dishesByMonth })),
    'ms',
  );
  report(
    'addSaved of two foods with its persisted write, store at its caps (median of 30 runs)',
    perCall(() => {
      // Random names make each call bring foods the store does not hold yet, rather than the same
      // two again.
      slow.getState().addSaved(today, [`bench ${Math.random()}`, `bench ${Math.random()}`]);
      writeStoreDocumentsNow();
    }),
    'ms',
  );
  let slowText = '';
  report(
    'JSON.stringify of the slow-life state (median of 30 runs)',
    perCall(() => (slowText = JSON.stringify(state))),
    'ms',
  );
  report(
    'JSON.parse of the slow-life state (median of 30 runs)',
    perCall(() => JSON.parse(slowText)),
    'ms',
  );
});
