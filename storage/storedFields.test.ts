/*
 * These tests check that what a store reads back from its JSON document keeps its content and
 * stays stable over later starts. Each case passes a parsed or literal value through a reader and
 * compares the result, and some send that result through JSON once more and read it again. The
 * record cases use key names that a plain object inherits, so an entry mixed up with a prototype
 * shows. The time cases pair a table of exact results with a property run over generated texts.
 */
import * as fc from 'fast-check';
import { isRecord, readFields, readMap, readNumber, readText, readTime } from './storedFields';

// What a store writes and reads again at its next start.
const writtenAndRead = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

// Names an empty plain object answers to without holding them.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'];

describe('readMap', () => {
  // Only `n` is taken, so the stored `note` is gone from the entry, and an `n` that is no finite
  // number becomes 0. A value that is no record gives undefined, which makes readMap leave its key
  // out.
  const readEntry = (value: unknown) => (isRecord(value) ? { n: readNumber(value.n) ?? 0 } : undefined);
  const readEntries = readMap(readEntry);

  it.each(INHERITED)('keeps a stored key %s as an entry of its own and lends its fields to no other key', (key) => {
    // JSON.parse makes an own key of "__proto__", as a stored document holds it
    const stored = JSON.parse(`{"${key}": {"n": 7, "note": "theirs"}, "h1": {"n": 2}}`);
    const entries = readEntries(stored)!;
    expect(Object.keys(entries)).toEqual([key, 'h1']);
    expect(entries[key]).toEqual({ n: 7 });
    // On a plain object, assigning `{ n: 7 }` under "__proto__" would set the prototype, and
    // `entries.n` would then read 7. Pairing the name with the value makes a failure show which
    // key answered.
    for (const other of ['h2', 'n', 'note', ...INHERITED.filter((name) => name !== key)])
      expect([other, entries[other]]).toEqual([other, undefined]);
    expect(readEntries(writtenAndRead(entries))).toEqual(entries);
    // toEqual does not look at the order of keys, so the key list is compared separately after the
    // round trip.
    expect(Object.keys(readEntries(writtenAndRead(entries))!)).toEqual([key, 'h1']);
  });

  it('gives a record that answers to no key it does not hold', () => {
    const entries = readMap(readText)({})!;
    for (const name of INHERITED) expect([name, entries[name]]).toEqual([name, undefined]);
    // `in` also looks along the prototype chain, so this would be true for an ordinary `{}`; it
    // holds only because the record has no prototype.
    expect('constructor' in entries).toBe(false);
  });

  it('leaves the other fields of a document where a record holds a "__proto__" key', () => {
    const read = readFields<{ entries: Record<string, { n: number }>; title: string }>({
      entries: readEntries,
      title: readText,
    });
    // "__proto__" stands here at two levels: inside `entries` it is an entry to keep, while at the
    // top no reader is given for it, so it is not taken.
    const loaded = read(JSON.parse('{"entries": {"__proto__": {"n": 1}}, "title": "Mine", "__proto__": {"x": 1}}'));
    expect(Object.keys(loaded)).toEqual(['entries', 'title']);
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect((loaded as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('readTime', () => {
  // Each row is a stored text and its result, with undefined for a refused one. An offset is
  // subtracted to reach UTC: 23:00 at -23:59 is 46:59 after that day's midnight, so 22:59 on the
  // next day. Fraction digits past the third are cut, not rounded.
  it.each<[string, string | undefined]>([
    ['2026-03-02T10:00:00.000Z', '2026-03-02T10:00:00.000Z'],
    ['2026-03-02T12:00:00+02:00', '2026-03-02T10:00:00.000Z'],
    ['2026-03-02T05:30-04:30', '2026-03-02T10:00:00.000Z'],
    ['2026-03-02T10:00:00.123456789Z', '2026-03-02T10:00:00.123Z'],
    ['2026-03-01T23:00:00-23:59', '2026-03-02T22:59:00.000Z'],
    ['2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
    // the last and the first instants the form can write
    ['9999-12-31T23:59:59.999Z', '9999-12-31T23:59:59.999Z'],
    ['9999-12-31T23:30:00+01:00', '9999-12-31T22:30:00.000Z'],
    ['0001-01-01T00:00:00.000Z', '0001-01-01T00:00:00.000Z'],
    ['0001-01-01T01:30:00+01:00', '0001-01-01T00:30:00.000Z'],
    // past 9999 or before year 1 once in UTC: no form of ours writes them
    ['9999-12-31T23:30:00-01:00', undefined],
    ['9999-12-31T20:00:00-05:00', undefined],
    ['0001-01-01T00:30:00+01:00', undefined],
    ['+010000-01-01T00:30:00.000Z', undefined],
    ['-000001-01-01T00:00:00.000Z', undefined],
    ['0000-06-01T00:00:00Z', undefined],
    // no such day, hour or offset
    ['2026-02-30T10:00:00Z', undefined],
    ['2027-02-29T10:00:00Z', undefined],
    ['2026-04-31T10:00:00Z', undefined],
    ['2026-13-01T00:00:00Z', undefined],
    ['2026-00-10T00:00:00Z', undefined],
    ['2026-01-00T00:00:00Z', undefined],
    ['2026-01-01T24:00:00Z', undefined],
    ['2026-01-01T10:60:00Z', undefined],
    ['2026-01-01T10:00:60Z', undefined],
    ['2026-01-01T10:00:00+24:00', undefined],
    ['2026-01-01T10:00:00+02:60', undefined],
    ['yesterday', undefined],
    ['2026-03-02', undefined],
    ['infinity', undefined],
  ])('%s reads as %s, and so at every later start', (stored, read) => {
    expect(readTime(stored)).toBe(read);
    // Reading the result again must change nothing, or a stored time would shift a little at each
    // start.
    if (read !== undefined) expect(readTime(writtenAndRead(readTime(stored)))).toBe(read);
  });

  it('reads a time without an offset as local time, in the one UTC form', () => {
    const read = readTime('2026-03-02T10:00');
    // The expected value is built from local parts (month 2 is March), so the test holds in
    // whatever time zone it runs.
    expect(read).toBe(new Date(2026, 2, 2, 10, 0).toISOString());
    expect(readTime(read)).toBe(read);
  });

  it('gives any text it reads in the form it reads again as the same time', () => {
    // each field over its range and a little past it, its ends drawn often: the ends of the years and of
    // the days are where an offset carries a time over
    const field = (digits: number, first: number, last: number) =>
      fc
        .oneof(fc.integer({ min: Math.max(0, first - 1), max: last + 1 }), fc.constantFrom(first, last))
        .map((n) => String(n).padStart(digits, '0'));
    // The ranges reach one past each end but not below 0: years run from 0 to 10000, months from 0
    // to 13. Days go up to 32 whatever the month, so texts such as 31 April come up too.
    const text = fc
      .tuple(
        field(4, 1, 9999),
        field(2, 1, 12),
        field(2, 1, 31),
        field(2, 0, 23),
        field(2, 0, 59),
        fc.option(field(2, 0, 59), { nil: undefined }),
        fc.option(fc.stringMatching(/^[0-9]{1,9}$/), { nil: undefined }),
        fc.constantFrom('', 'Z', '+', '-'),
        field(2, 0, 23),
        field(2, 0, 59),
      )
      .map(([y, mo, d, h, mi, s, f, zone, oh, om]) => {
        // A fraction is written only after seconds, so one drawn without them is left out.
        const seconds = s === undefined ? '' : `:${s}${f === undefined ? '' : `.${f}`}`;
        const offset = zone === '+' || zone === '-' ? `${zone}${oh}:${om}` : zone;
        return `${y}-${mo}-${d}T${h}:${mi}${seconds}${offset}`;
      });
    fc.assert(
      fc.property(text, (stored) => {
        const read = readTime(stored);
        // A refused text passes here, since the property speaks only of texts that read; which
        // ones must be refused is fixed by the table above.
        if (read === undefined) return;
        expect(read).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
        expect(readTime(writtenAndRead(read))).toBe(read);
        expect(Date.parse(read)).toBe(Date.parse(stored));
      }),
      { numRuns: 5000 },
    );
  });
});
