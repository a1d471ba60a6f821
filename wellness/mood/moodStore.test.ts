/*
 * Tests the mood diary from the entry filter through the store's actions to the saved document,
 * along with the week series and the flusher. Most tests share the app's one store, which is reset
 * before each of them while a fake clock stands at noon of 4 May 2026, so that days and change
 * times can be compared exactly. Where a certain diary is needed, setState puts it in directly,
 * past the filter and the window. The last suite runs seeded random steps and checks the diary's
 * rules after each one.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { addDays, toDayKey } from '../model/dayKeys';
import { seededRandom } from '../model/testDays';
import { MOOD_WINDOW_DAYS } from './diaryOps';
import { flushMood, registerMoodFlusher } from './flush';
import { lastSevenDays, weekSeries } from './moodDays';
import { createMoodStore, MOOD_STORE_NAME, useMoodStore } from './moodStore';
import { sanitizeEntry } from './sanitizeEntry';
import type { MoodEntry } from './types';
import { isMoodLevel, MOOD_CONSENT_VERSION } from './vocabulary';

// Node's own generator stands in for the Expo module. It is required inside the factory because
// Jest lifts this call above the imports, where an imported name could not be used yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const TODAY = '2026-05-04';
/**
 * Months count from 0, so 4 is May. The time is local noon, which makes the local day equal
 * `TODAY` in whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);
/**
 * Reads the state anew at each call; a state kept in a variable would not show later changes.
 */
const s = () => useMoodStore.getState();

/**
 * `updatedAt` follows `at` unless it is given, while `day` stays `TODAY` even for an `at` on
 * another day. The given fields are spread last, so they win.
 */
function entry(id: string, fields: Partial<MoodEntry> = {}): MoodEntry {
  const at = fields.at ?? '2026-05-04T08:00:00.000Z';
  return { id, at, day: TODAY, level: 3, words: [], influences: [], note: '', updatedAt: at, ...fields };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The store lives as long as the module, so without this the entries and queues of one test
  // would reach the next.
  s().reset();
});
afterEach(() => jest.useRealTimers());

describe('sanitizeEntry', () => {
  const at = '2026-05-03T21:30:00.000Z';
  const base = { id: 'entry-0001', at, day: '2026-05-03', level: 2 };

  // Each row spoils one field of a good `base`, so the null can come from that field alone. The
  // time near the end of 9999 is already 00:30 on 1 January 10000 in UTC, a year that ISO text
  // writes with a sign and six digits, which would break comparing times as texts.
  it.each([
    ['level 0', { level: 0 }],
    ['the level as a text', { level: '3' }],
    ['a level between faces', { level: 3.5 }],
    ['an id of 7 characters', { id: 'abcdefg' }],
    ['an id of 65 characters', { id: 'a'.repeat(65) }],
    ['an id with a comma and brackets', { id: 'abc),id.not.is.(null' }],
    ['an id with a quote', { id: "abcd' or '1'='1" }],
    ['a time that is no time', { at: 'yesterday evening' }],
    ['no time', { at: undefined }],
    ['a time past the year 9999 in UTC', { at: '9999-12-31T23:30:00-01:00' }],
    ['a time on a day the month does not have', { at: '2026-02-30T10:00:00Z' }],
  ])('drops a row with %s', (_, change) => {
    expect(sanitizeEntry({ ...base, ...change })).toBeNull();
  });

  it('drops what is not a record', () => {
    // The array holds a good row but is itself no record, so it is dropped like the rest.
    for (const raw of [null, 'entry', 3, [base]]) expect(sanitizeEntry(raw)).toBeNull();
  });

  it('keeps known words and influences once each, in their first place', () => {
    // The second "calm" and the second "work" go as repeats, "sleepy", "moon" and 7 as unknown.
    const clean = sanitizeEntry({
      ...base,
      words: ['calm', 'calm', 'sleepy', 'sad', 7],
      influences: ['work', 'weather', 'work', 'moon'],
    });
    expect(clean).toMatchObject({ words: ['calm', 'sad'], influences: ['work', 'weather'] });
    // A text or an object in place of a list costs only that list; the row itself is kept.
    expect(sanitizeEntry({ ...base, words: 'calm', influences: { work: true } })).toMatchObject({
      words: [],
      influences: [],
    });
  });

  it('gives a missing day the local day of its time, a missing change time its time, a missing note none', () => {
    // Worked out instead of written down, because 21:30 UTC is still 3 May in some time zones and
    // already 4 May in others.
    const local = toDayKey(new Date(at));
    expect(sanitizeEntry({ ...base, day: undefined })).toEqual({
      ...base,
      day: local,
      words: [],
      influences: [],
      note: '',
      updatedAt: at,
    });
    // A day that is no day key counts as missing and does not drop the row.
    expect(sanitizeEntry({ ...base, day: '3 May' })!.day).toBe(local);
    // a change time in the phone's own form, so that change times compare as texts
    expect(sanitizeEntry({ ...base, note: 42, updatedAt: '2026-05-04T02:00:00+02:00' })).toMatchObject({
      note: '',
      updatedAt: '2026-05-04T00:00:00.000Z',
    });
  });

  it("gives a check-in time at an offset in the phone's own form, its day the local day of that time", () => {
    // 01:30 at +02:00 is 23:30 UTC of the day before, so the text's own date would be wrong for
    // the UTC form.
    const utc = '2026-05-03T23:30:00.000Z';
    expect(sanitizeEntry({ ...base, at: '2026-05-04T01:30:00+02:00', day: undefined })).toMatchObject({
      at: utc,
      day: toDayKey(new Date(utc)),
      updatedAt: utc,
    });
  });

  it('cuts a note to 500 code units, without splitting a character of two', () => {
    expect(sanitizeEntry({ ...base, note: 'a'.repeat(600) })!.note).toBe('a'.repeat(500));
    // the emoji's pair would stand at units 499 and 500: the whole emoji goes
    const split = `${'a'.repeat(499)}🌿tail`;
    expect(sanitizeEntry({ ...base, note: split })!.note).toBe('a'.repeat(499));
    // 498 letters and the emoji's two units make exactly 500, so the emoji stays and only the tail
    // is cut.
    const fits = `${'a'.repeat(498)}🌿tail`;
    expect(sanitizeEntry({ ...base, note: fits })!.note).toBe(`${'a'.repeat(498)}🌿`);
  });

  it('only a number equal to a face is a level', () => {
    expect([1, 2, 3, 4, 5].every(isMoodLevel)).toBe(true);
    expect([0, 6, 3.5, '3', null, NaN].some(isMoodLevel)).toBe(false);
  });
});

describe('add', () => {
  it('stores the check-in of now, newest first, with its note trimmed', () => {
    const first = s().add({ level: 4, words: ['calm', 'calm', 'nope'], note: '  a good day  ' })!;
    // Gives the second check-in a later time, so that the order below rests on the times and not
    // on a tie.
    jest.advanceTimersByTime(60_000);
    const second = s().add({ level: 2, note: '   ' })!;
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      at: NOW.toISOString(),
      day: TODAY,
      level: 4,
      words: ['calm'],
      influences: [],
      note: 'a good day',
      updatedAt: NOW.toISOString(),
    });
    expect(second.note).toBe('');
    expect(s().entries.map((e) => e.id)).toEqual([second.id, first.id]);
    // The sync is off after the reset, so an addition queues nothing.
    expect(s().dirtyIds).toEqual([]);
  });

  it('adds nothing for a level that is not a face', () => {
    for (const level of [0, 6, 2.5]) expect(s().add({ level })).toBeUndefined();
    expect(s().entries).toEqual([]);
  });

  it('keeps exactly the last 400 days once something is added', () => {
    // 400 days before 4 May 2026 is 30 March 2025, the first day still inside the window; the
    // other entry is one day older.
    const edge = entry('entry-edge', { day: addDays(TODAY, -MOOD_WINDOW_DAYS), at: '2025-03-30T10:00:00.000Z' });
    const old = entry('entry-old1', { day: addDays(TODAY, -401), at: '2025-03-29T10:00:00.000Z' });
    useMoodStore.setState({ entries: [edge, old] });
    // A removal does not cut the window, so both entries are still there afterwards, even the one
    // that is too old.
    s().remove('nothing-such');
    expect(s().entries).toHaveLength(2);
    // The addition does cut it. The new entry stands first, which is why the check starts from the
    // second.
    s().add({ level: 3 });
    expect(
      s()
        .entries.map((e) => e.id)
        .slice(1),
    ).toEqual(['entry-edge']);
  });

  it('queues the new entry for upload while the sync is on', () => {
    s().setSync(true, MOOD_CONSENT_VERSION);
    const added = s().add({ level: 5 })!;
    expect(s().dirtyIds).toEqual([added.id]);
  });
});

describe('remove, the sync switch and the queues', () => {
  it('with the sync off a removal queues nothing; with it on the id is queued once', () => {
    useMoodStore.setState({ entries: [entry('entry-a1'), entry('entry-b2')] });
    s().remove('entry-a1');
    expect(s()).toMatchObject({ entries: [entry('entry-b2')], deletedIds: [] });

    s().setSync(true, MOOD_CONSENT_VERSION);
    // Switching the sync on had marked this entry dirty; removing it takes the id out of the
    // uploads and puts it among the deletions.
    s().remove('entry-b2');
    // The entry is already gone, but the id still goes through the queue's check for repeats and
    // is not added twice.
    s().remove('entry-b2');
    expect(s()).toMatchObject({ entries: [], dirtyIds: [], deletedIds: ['entry-b2'] });
  });

  it('switching on marks every entry dirty and empties the deletions; off empties both and the consent', () => {
    // The leftover deletion is put in by hand to show that switching on starts with an empty
    // queue.
    useMoodStore.setState({ entries: [entry('entry-a1'), entry('entry-b2')], deletedIds: ['entry-x9'] });
    s().setSync(true, MOOD_CONSENT_VERSION);
    expect(s()).toMatchObject({
      syncEnabled: true,
      consentAt: NOW.toISOString(),
      consentVersion: 'mood-sync-v1',
      dirtyIds: ['entry-a1', 'entry-b2'],
      deletedIds: [],
    });
    // Leaves one deletion and one dirty id waiting, so that switching off has something to empty
    // in both queues.
    s().remove('entry-a1');
    s().setSync(false);
    expect(s()).toMatchObject({
      syncEnabled: false,
      consentAt: null,
      consentVersion: null,
      dirtyIds: [],
      deletedIds: [],
      entries: [entry('entry-b2')],
    });
  });

  it('markPushed takes out only what it names; clearAll empties entries and queues, not the switch', () => {
    useMoodStore.setState({ entries: [entry('entry-a1'), entry('entry-b2')] });
    s().setSync(true, MOOD_CONSENT_VERSION);
    s().remove('entry-a1');
    // "entry-zz" was never queued and is passed over. No deletions are named, so that queue is
    // left as it is.
    s().markPushed({ ids: ['entry-b2', 'entry-zz'] });
    expect(s()).toMatchObject({ dirtyIds: [], deletedIds: ['entry-a1'] });
    s().markPushed({ deleted: ['entry-a1'] });
    expect(s().deletedIds).toEqual([]);
    // Gives `clearAll` an entry and a dirty id to take away, since the queues are empty by now.
    s().add({ level: 1 });
    s().clearAll();
    expect(s()).toMatchObject({ entries: [], dirtyIds: [], deletedIds: [], syncEnabled: true });
  });
});

describe('applyRemote', () => {
  const local = entry('entry-a1', { updatedAt: '2026-05-04T08:00:00.000Z' });

  it('changes nothing while the sync is off', () => {
    // The sync is off after the reset, so the merge returns null and the store is not written.
    s().applyRemote([entry('entry-new')]);
    expect(s().entries).toEqual([]);
  });

  it('takes new and strictly later entries, keeps the local one on a tie and what only the phone has', () => {
    useMoodStore.setState({ entries: [local, entry('entry-only', { at: '2026-05-02T08:00:00.000Z' })] });
    s().setSync(true, MOOD_CONSENT_VERSION);
    // Same change time, other level: neither the later nor the earlier comparison holds, so the
    // phone's entry stays.
    const tie = { ...local, level: 5 as const };
    const fresh = entry('entry-new', { at: '2026-05-04T09:00:00.000Z' });
    s().applyRemote([tie, fresh]);
    expect(s().entries).toEqual([fresh, local, entry('entry-only', { at: '2026-05-02T08:00:00.000Z' })]);

    // One millisecond is enough to win. The times are compared as texts, which works because both
    // have the same form.
    const later = { ...local, level: 1 as const, updatedAt: '2026-05-04T08:00:00.001Z' };
    s().applyRemote([later]);
    // Still second, because the list is ordered by `at` and only `updatedAt` moved.
    expect(s().entries[1]).toEqual(later);
    // A merge changes the entries alone, so even the entry just replaced stays queued for upload.
    expect(s().dirtyIds).toEqual(['entry-a1', 'entry-only']);
  });

  it('does not bring back an entry whose deletion is still queued', () => {
    useMoodStore.setState({ entries: [local] });
    s().setSync(true, MOOD_CONSENT_VERSION);
    s().remove('entry-a1');
    // The server can still hold the row while its deletion waits in the queue; without that check
    // a pull would bring the entry back.
    s().applyRemote([local]);
    expect(s().entries).toEqual([]);
    expect(s().deletedIds).toEqual(['entry-a1']);
  });

  it('orders the diary by the time of each check-in, whatever form its text has', () => {
    s().setSync(true, MOOD_CONSENT_VERSION);
    // 09:00 at +02:00 is 07:00 UTC and belongs third. Compared as texts it would come first, and
    // "08:00:00Z" would come before "08:00:00.500Z", as "Z" sorts after a full stop.
    s().applyRemote([
      entry('entry-seven', { at: '2026-05-04T09:00:00+02:00' }),
      entry('entry-eight', { at: '2026-05-04T08:00:00Z' }),
      entry('entry-eight-half', { at: '2026-05-04T08:00:00.500Z' }),
      entry('entry-six', { at: '2026-05-04T06:00:00.000Z' }),
    ]);
    expect(s().entries.map((e) => e.id)).toEqual(['entry-eight-half', 'entry-eight', 'entry-seven', 'entry-six']);
  });

  it('leaves out pulled days before the window', () => {
    s().setSync(true, MOOD_CONSENT_VERSION);
    // Both rows have the same `at`, so it is `day` that puts the first one outside the window.
    s().applyRemote([entry('entry-old1', { day: addDays(TODAY, -401) }), entry('entry-a1')]);
    expect(s().entries.map((e) => e.id)).toEqual(['entry-a1']);
  });
});

describe('claimFor', () => {
  it.each([
    ['the same user: nothing changes', 'user-1', { ownerUserId: 'user-1', syncEnabled: true, entries: 1 }],
    [
      'another user: the diary is emptied and the sync is off',
      'user-2',
      { ownerUserId: 'user-2', syncEnabled: false, entries: 0 },
    ],
  ])('%s', (_, claimer, expected) => {
    useMoodStore.setState({ ownerUserId: 'user-1', entries: [entry('entry-a1')] });
    // Comes after the entries are set, so the diary has a consent and a dirty id to lose when
    // another user claims it.
    s().setSync(true, MOOD_CONSENT_VERSION);
    s().claimFor(claimer);
    expect({ ownerUserId: s().ownerUserId, syncEnabled: s().syncEnabled, entries: s().entries.length }).toEqual(
      expected,
    );
  });

  it('a first user adopts a guest diary as it is, nothing marked dirty', () => {
    // `ownerUserId` is null after the reset, which is what makes this a guest's diary.
    useMoodStore.setState({ entries: [entry('entry-a1')] });
    s().claimFor('user-1');
    expect(s()).toMatchObject({ ownerUserId: 'user-1', entries: [entry('entry-a1')], dirtyIds: [] });
  });
});

describe('the week', () => {
  it('lastSevenDays ends on the given day', () => {
    // The span crosses the end of February, which has 28 days in 2026.
    expect(lastSevenDays('2026-03-02')).toEqual([
      '2026-02-24',
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
    ]);
  });

  it('weekSeries gives each day its mean, rounded half up for its colour, and none without entries', () => {
    // Today has levels 2 and 3, mean 2.5, rounded up to 3. 1 May has 1, 2 and 2, mean 5/3, rounded
    // to 2. The seven days start on 28 April, so the entry of 27 April falls out.
    const entries = [
      entry('entry-a1', { level: 2 }),
      entry('entry-b2', { level: 3 }),
      entry('entry-c3', { day: '2026-05-01', level: 1 }),
      entry('entry-d4', { day: '2026-05-01', level: 2 }),
      entry('entry-d5', { day: '2026-05-01', level: 2 }),
      entry('entry-e5', { day: '2026-04-27', level: 5 }),
    ];
    const series = weekSeries(entries, TODAY);
    expect(series.map((p) => p.day)).toEqual(lastSevenDays(TODAY));
    expect(series[6]).toEqual({ day: TODAY, value: 2.5, level: 3, count: 2 });
    expect(series[3]).toEqual({ day: '2026-05-01', value: 5 / 3, level: 2, count: 3 });
    expect(series[2]).toEqual({ day: '2026-04-30', value: null, level: null, count: 0 });
    // the day before the seven is not counted
    expect(series.reduce((n, p) => n + p.count, 0)).toBe(5);
  });
});

describe('flushMood', () => {
  // Registers a flusher and calls the returned function at once: the new one replaces whatever a
  // test left behind and is then cleared itself.
  afterEach(() => registerMoodFlusher(async () => undefined)());

  it('returns at once with no flusher registered', async () => {
    await expect(flushMood()).resolves.toBeUndefined();
  });

  it('waits for the flusher, never longer than its limit, and swallows its failure', async () => {
    // This flusher never settles, so only the default limit of 3000 ms can end the wait.
    const never = registerMoodFlusher(() => new Promise(() => undefined));
    let done = false;
    void flushMood().then(() => (done = true));
    // The async form also lets promise callbacks run; with the plain one `done` could still be
    // false after the limit has passed.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    never();

    // The rejection is turned into a plain end inside `flushMood`, so the caller sees no error.
    registerMoodFlusher(async () => Promise.reject(new Error('offline')));
    await expect(flushMood()).resolves.toBeUndefined();
  });

  it('an unregister of a replaced flusher leaves the new one', async () => {
    const calls: string[] = [];
    const first = registerMoodFlusher(async () => calls.push('first'));
    registerMoodFlusher(async () => calls.push('second'));
    // By now the second flusher is the registered one, so this call finds another in its place and
    // clears nothing.
    first();
    await flushMood();
    expect(calls).toEqual(['second']);
  });
});

describe('persistence', () => {
  it('saves every field under "mood-storage" and reads it back, dropping what cannot be an entry', () => {
    // Without a saved document the first store starts from the empty diary.
    storeStorage.removeItem(MOOD_STORE_NAME);
    const store = createMoodStore();
    store.getState().setSync(true, MOOD_CONSENT_VERSION);
    store.getState().add({ level: 4, influences: ['sleep'] });
    writeStoreDocumentsNow();
    const saved = JSON.parse(storeStorage.getItem(MOOD_STORE_NAME)!);
    // Compares the whole set of keys, so a field forgotten when the data is picked for saving
    // fails here.
    expect(Object.keys(saved.state).sort()).toEqual(
      ['consentAt', 'consentVersion', 'deletedIds', 'dirtyIds', 'entries', 'ownerUserId', 'syncEnabled'].sort(),
    );
    // Put into the raw document because `add` would refuse it: the id is too short and 9 is no
    // level.
    saved.state.entries.push({ id: 'short', level: 9 });
    storeStorage.setItem(MOOD_STORE_NAME, JSON.stringify(saved));
    // A second store on the same storage stands for a new start of the app; its state is read
    // right after it is made.
    const again = createMoodStore().getState();
    expect(again.entries).toEqual(store.getState().entries);
    expect(again).toMatchObject({ syncEnabled: true, consentVersion: 'mood-sync-v1' });
  });
});

describe('after any mix of adds, removes and merges', () => {
  it.each([1, 2, 3, 4])('the order and the window hold (seed %i)', (seed) => {
    // The same seed gives the same steps, so a failing run can be repeated.
    const random = seededRandom(seed * 104729);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const ids: string[] = [];
    for (let step = 0; step < 300; step += 1) {
      // Moves the clock by 0, 10 or 20 hours, so days pass and entries grow old during the run.
      jest.advanceTimersByTime(Math.floor(random() * 3) * 3_600_000 * 10);
      const kind = random();
      // an addition and a merge (only made while the sync is on) cut the window
      const prunes = kind < 0.45 || (kind >= 0.75 && s().syncEnabled);
      if (kind < 0.45) {
        const added = s().add({ level: 1 + Math.floor(random() * 5) });
        if (added) ids.push(added.id);
      } else if (kind < 0.65 && ids.length) {
        // Ids are never taken out of `ids`, so an entry that is already gone may be removed again.
        s().remove(pick(ids));
      } else if (kind < 0.75) {
        // Also reached when a removal was drawn but there is no id yet. The sync goes on in about
        // seven of ten cases, so both states are met.
        s().setSync(random() < 0.7, MOOD_CONSENT_VERSION);
      } else {
        const pulled = Array.from({ length: 1 + Math.floor(random() * 5) }, (_, i) => {
          // From 0 to 449 days back, so that some rows fall outside the window of 400.
          const back = Math.floor(random() * 450);
          const at = new Date(Date.now() - back * 86_400_000 - i * 1000).toISOString();
          // About three in ten rows take the id of an earlier check-in, perhaps one removed since,
          // so merges meet both existing entries and queued deletions.
          const id = random() < 0.3 && ids.length ? pick(ids) : `remote-${seed}-${step}-${i}`;
          return entry(id, { at, day: toDayKey(new Date(at)), updatedAt: at });
        });
        s().applyRemote(pulled);
      }
      const { entries, dirtyIds, deletedIds } = s();
      // Worked out at each step, because the clock has moved and the window with it.
      const first = addDays(toDayKey(new Date()), -MOOD_WINDOW_DAYS);
      const listed = new Set(entries.map((e) => e.id));
      // The window is judged only after a step that cuts it, since an entry may age past the edge
      // in between. Comparing one object of named results shows which rule broke.
      const holds = {
        newestFirst: entries.every((e, i) => i === 0 || entries[i - 1].at >= e.at),
        inWindow: !prunes || entries.every((e) => e.day >= first),
        idsOnce: listed.size === entries.length,
        queuesOnce: new Set(dirtyIds).size === dirtyIds.length && new Set(deletedIds).size === deletedIds.length,
        deletedGone: !deletedIds.some((id) => listed.has(id)),
      };
      expect(holds).toEqual({ newestFirst: true, inWindow: true, idsOnce: true, queuesOnce: true, deletedGone: true });
    }
  });
});
