/*
 * Tests the gift dates store, the calendar built on it and the wording of how far away a day is.
 * The store tests go through the real store and its saved document: cleaning of input, the limit
 * of 40, updates that change nothing, and the reload after a wipe. The calendar tests pass a fixed
 * `now` wherever the expected day depends on it. The store is a single shared object, so it is put
 * back to its defaults before each test.
 */
import { clearStorage, storeStorage, writeStoreDocumentsNow } from '@/storage';
import { i18n } from '@/localisation';
import {
  ALL_HOLIDAYS_ON,
  easterDate,
  giftCollectionFor,
  mothersDay,
  nextDayMonth,
  nextHoliday,
  upcomingEvents,
} from './calendar';
import {
  GIFT_DATES_STORE_NAME,
  giftDatesDefaults,
  reloadGiftDatesAfterWipe,
  useGiftDatesStore,
  type GiftDate,
  type GiftDateInput,
} from './giftDatesStore';
import { whenLabel } from './useWhenLabel';

// Replaces the native module with Node's own UUID function; `require` stands inside the factory
// because Jest lifts `jest.mock` above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Reads the state afresh at each call; a state kept in a variable would still show the old values
 * after a change.
 */
const store = () => useGiftDatesStore.getState();
const input = (over: Partial<GiftDateInput> = {}): GiftDateInput => ({
  name: 'Anna',
  occasion: 'birthday',
  day: 14,
  month: 2,
  notifyDays: 14,
  ...over,
});
/**
 * Formats by local parts, matching dates built at local midnight, so the expectations hold in
 * whatever time zone the tests run.
 */
const ymd = (d: Date | undefined) =>
  d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : null;

// `setState` merges, so the data fields are reset while the store's actions stay in place.
beforeEach(() => useGiftDatesStore.setState(giftDatesDefaults()));

describe('the gift dates store', () => {
  // Each row gives the changed input and the fields expected to differ once stored; null means the
  // input is refused. The casts let values through that the types forbid, as a saved document
  // could hold them.
  it.each<[string, Partial<GiftDateInput> & Record<string, unknown>, Partial<GiftDate> | null]>([
    ['spaces only', { name: '   ' }, null],
    ['a name with spaces around it', { name: '  Anna  ' }, { name: 'Anna' }],
    ['50 characters', { name: 'x'.repeat(50) }, { name: 'x'.repeat(40) }],
    ['notice 10', { notifyDays: 10 as 14 }, { notifyDays: 14 }],
    ['notice 7', { notifyDays: 7 }, { notifyDays: 7 }],
    ['an unknown occasion', { occasion: 'party' as 'other' }, { occasion: 'other' }],
    ['day 2.9', { day: 2.9 }, { day: 2 }],
    ['day 31 of April, kept as given', { day: 31, month: 4 }, { day: 31, month: 4 }],
    ['month 0', { month: 0 }, null],
    ['month 13', { month: 13 }, null],
    ['day 0', { day: 0 }, null],
    ['day 32', { day: 32 }, null],
    ['a further field', { extra: 'x' }, { name: 'Anna' }],
  ])('cleans %s', (_case, over, expected) => {
    const id = store().add(input(over as Partial<GiftDateInput>));
    if (expected === null) {
      expect(id).toBeUndefined();
      expect(store().dates).toEqual([]);
      // Adding a date also activates the store, so a refused one must leave this false.
      expect(store().activated).toBe(false);
      return;
    }
    expect(store().dates).toEqual([{ ...input(), ...expected, id }]);
    // `toEqual` passes over keys that hold undefined, so the key list is compared as well to show
    // that no further field is stored.
    expect(Object.keys(store().dates[0]).sort()).toEqual(['day', 'id', 'month', 'name', 'notifyDays', 'occasion']);
    expect(store().activated).toBe(true);
  });

  it('refuses the 41st date and leaves the list as it was', () => {
    // Fills the list exactly to its limit; each of these calls must still return an id.
    for (let i = 0; i < 40; i++) expect(store().add(input({ name: `N${i}` }))).toEqual(expect.any(String));
    expect(store().add(input({ name: 'One more' }))).toBeUndefined();
    expect(store().dates).toHaveLength(40);
    expect(store().dates.at(-1)?.name).toBe('N39');
  });

  it('updates in place, and ignores an empty name or an unknown id; neither touches the activation', () => {
    const a = store().add(input({ name: 'Anna' }))!;
    store().add(input({ name: 'Bea' }));
    // Both adds have activated the store. Switching it off here makes it visible if `update` or
    // `remove` were to turn it on again.
    useGiftDatesStore.setState({ activated: false });
    store().update(a, input({ name: 'Anna M.', day: 3 }));
    expect(store().dates.map((d) => [d.id === a, d.name, d.day])).toEqual([
      [true, 'Anna M.', 3],
      [false, 'Bea', 14],
    ]);
    const before = store().dates;
    store().update(a, input({ name: ' ' }));
    store().update('missing', input({ name: 'Carla' }));
    store().remove('missing');
    // Compares by identity: a refused update or an unknown id must not even replace the array,
    // since a new one would re-render components that select it.
    expect(store().dates).toBe(before);
    store().remove(a);
    expect(store().dates.map((d) => d.name)).toEqual(['Bea']);
    expect(store().activated).toBe(false);
  });

  it('toggles one holiday at a time, twice restoring it, and a missing key becomes on', () => {
    store().toggleHoliday('easter');
    expect(store().holidays).toEqual({ ...ALL_HOLIDAYS_ON, easter: false });
    store().toggleHoliday('easter');
    expect(store().holidays).toEqual(ALL_HOLIDAYS_ON);
    // With no entry at all the value is undefined, which is not true, so the first toggle yields
    // on rather than off.
    useGiftDatesStore.setState({ holidays: {} });
    store().toggleHoliday('fathers');
    expect(store().holidays).toEqual({ fathers: true });
  });

  it('activates once and saves its four fields under its name', () => {
    const first = store();
    store().activate();
    const second = store();
    store().activate();
    // The first call makes a new state object, the second must leave that very object in place
    // because the flag is already set.
    expect(second).not.toBe(first);
    expect(store()).toBe(second);
    writeStoreDocumentsNow();
    // The exact match on `state` shows that these four data fields are saved and nothing else.
    expect(JSON.parse(storeStorage.getItem(GIFT_DATES_STORE_NAME)!).state).toEqual({
      dates: [],
      holidays: ALL_HOLIDAYS_ON,
      holidayNotifyDays: 14,
      activated: true,
    });
  });

  it('after the sign-out wipe starts empty with every holiday on and not activated, and writes nothing old back', async () => {
    // Leaves a date, the activation and a switched-off holiday behind, so that each kind of data
    // would show if it outlived the wipe.
    store().add(input());
    store().toggleHoliday('valentine');
    // Storage is emptied before the reload, because the reload reads it again and would otherwise
    // bring the old date back.
    await clearStorage();
    await reloadGiftDatesAfterWipe();
    expect(store()).toMatchObject(giftDatesDefaults());
    // The next change saves the whole data, not just the switch. Old dates still in memory would
    // therefore return to storage at this point; Valentine's Day must be on again too.
    store().toggleHoliday('easter');
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem(GIFT_DATES_STORE_NAME)!).state).toMatchObject({
      dates: [],
      activated: false,
      holidays: { ...ALL_HOLIDAYS_ON, easter: false },
    });
  });
});

describe('the gift calendar', () => {
  // The years include an Easter in March, so both months the calculation can yield are covered.
  it.each([
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2028, '2028-04-16'],
  ])('Easter %i is %s', (year, day) => expect(ymd(easterDate(year))).toBe(day));

  it.each([
    [2026, '2026-05-10'],
    [2027, '2027-05-09'],
  ])("Mother's Day %i is %s", (year, day) => expect(ymd(mothersDay(year))).toBe(day));

  // The evening rows check that a holiday lasts through its whole day. On 6 April 2026 Easter has
  // just passed, and the answer is the date computed for 2027, not the same day a year on.
  it.each([
    ['christmas', new Date(2025, 11, 25, 18), '2025-12-25'],
    ['christmas', new Date(2025, 11, 26, 8), '2026-12-25'],
    ['easter', new Date(2026, 3, 6), '2027-03-28'],
    ['easter', new Date(2026, 3, 5, 23), '2026-04-05'],
    ['unknown', new Date(2026, 3, 5), null],
  ])('the next %s from %s is %s', (holiday, now, day) => expect(ymd(nextHoliday(holiday, now))).toBe(day));

  // A day beyond the month's end falls back to its last day, per year: 29 February is the 28th in
  // 2026 and the 29th in 2028. This is why the store may keep a day 31 for April.
  it.each([
    [29, 2, new Date(2026, 0, 10), '2026-02-28'],
    [29, 2, new Date(2028, 0, 10), '2028-02-29'],
    [31, 4, new Date(2026, 0, 10), '2026-04-30'],
    [10, 1, new Date(2026, 0, 10, 22), '2026-01-10'],
    [9, 1, new Date(2026, 0, 10), '2027-01-09'],
  ])('day %i of month %i from %s is %s', (day, month, now, expected) =>
    expect(ymd(nextDayMonth(day, month, now))).toBe(expected),
  );

  // Name and id are the same to keep rows short. The notice of 7 differs from the 14 passed for
  // holidays, so the results show which of the two an event took.
  const date = (id: string, day: number, month: number, occasion: GiftDate['occasion'] = 'birthday'): GiftDate => ({
    id,
    name: id,
    occasion,
    day,
    month,
    notifyDays: 7,
  });

  // The latest date is handed in first, so the expected order cannot come from the input alone. On
  // 14 February the two dates precede the holiday because they enter the list before it and the
  // sort is stable.
  it("sorts by date; a birthday on Valentine's Day comes first, same-day dates keep their order", () => {
    const now = new Date(2026, 0, 10);
    const events = upcomingEvents(
      [date('late', 1, 12), date('b', 14, 2), date('c', 14, 2, 'other')],
      ALL_HOLIDAYS_ON,
      14,
      now,
    );
    expect(events.map((e) => [e.key, ymd(e.date), e.notifyDays])).toEqual([
      ['date:b', '2026-02-14', 7],
      ['date:c', '2026-02-14', 7],
      ['holiday:valentine', '2026-02-14', 14],
      ['holiday:fathers', '2026-03-19', 14],
      ['holiday:easter', '2026-04-05', 14],
      ['holiday:mothers', '2026-05-10', 14],
      ['date:late', '2026-12-01', 7],
      ['holiday:christmas', '2026-12-25', 14],
    ]);
    expect(events[0]).toMatchObject({ kind: 'date', refId: 'b', name: 'b', occasion: 'birthday', holiday: null });
    expect(events[2]).toMatchObject({ kind: 'holiday', refId: 'valentine', name: null, holiday: 'valentine' });
  });

  it('with every holiday off and no dates the list is empty', () => {
    // Keeps the keys and sets them to false, which tests the switch itself rather than a missing
    // entry.
    const off = Object.fromEntries(Object.keys(ALL_HOLIDAYS_ON).map((k) => [k, false]));
    expect(upcomingEvents([], off, 14)).toEqual([]);
  });

  it.each([
    ['christmas', 'regali-di-natale'],
    ['easter', 'kit-regalo'],
    [null, 'kit-regalo'],
  ])('the gift collection of %s is %s', (holiday, handle) => expect(giftCollectionFor(holiday)).toBe(handle));

  // Days are named up to 59 and months start at 60. The month rows fit days divided by 30 and
  // rounded: 75 gives 2.5, read as 3, and 364 gives 12.1, read as 12. A day already past reads as
  // today.
  it.each([
    [0, 'today'],
    [-3, 'today'],
    [1, 'tomorrow'],
    [2, 'in 2 days'],
    [59, 'in 59 days'],
    [60, 'in 2 months'],
    [75, 'in 3 months'],
    [89, 'in 3 months'],
    [364, 'in 12 months'],
  ])('%i days ahead read "%s"', (days, text) => {
    // The clock stands at 15:00 while the target is a midnight. One day ahead is only nine hours
    // away and must still read as tomorrow, so calendar days count, not elapsed hours.
    const now = new Date(2026, 2, 1, 15);
    // Fixes the language to English, so the expected texts do not depend on the language set on
    // the machine.
    const t = (key: string, options?: object) => i18n.t(`GiftDates.${key}`, { lng: 'en', ...options }) as string;
    // The Date constructor carries days outside March into the neighbouring months, so `1 + days`
    // works for 364 as well as for -3.
    expect(whenLabel(t, new Date(2026, 2, 1 + days), now)).toBe(text);
  });
});
