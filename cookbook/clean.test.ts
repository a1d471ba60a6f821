/*
 * Pins down how raw cookbook values are brought into their stored form: text, ingredient lines,
 * steps, tags, source, numbers, notes and the list of deleted ids. The functions take values of
 * any type and answer with a cleaned value, an empty one or undefined rather than throwing.
 * Servings and minutes come in two variants, one that refuses a value above the range and one that
 * lowers it to the limit.
 */
import {
  cleanIngredients,
  cleanNote,
  cleanRating,
  cleanSource,
  cleanSteps,
  cleanTags,
  clampMinutes,
  clampServings,
  deletedList,
  strictMinutes,
  strictServings,
} from './clean';
import { cleanText, cut } from './text';

// Ingredient lines without an id get a random one, so the native module is replaced by Node's own
// generator.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * The fixed 4 is the UUID version and the group [89ab] its variant, so only a random UUID of
 * version 4 fits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('text cleaning', () => {
  // Runs of white space, including line breaks and the no-break space, shrink to one space and the
  // ends are trimmed. Numbers become text, while null and undefined become the empty string.
  it.each<[unknown, number, string]>([
    ['  Pasta \t al\n\npesto\u00a0 ', 120, 'Pasta al pesto'],
    ['\ufeffTitolo', 120, 'Titolo'],
    [42, 10, '42'],
    [undefined, 10, ''],
    [null, 10, ''],
    ['abcdef', 3, 'abc'],
    ['ab🍅', 3, 'ab'], // a cut inside a surrogate pair drops the lone half
  ])('%p cut to %p → %p', (value, max, text) => {
    expect(cleanText(value, max)).toBe(text);
  });

  it('never leaves a lone high surrogate at a cut', () => {
    // Each tomato takes two UTF-16 units, so a cut at 3 falls inside the second one and only the
    // first remains.
    expect(cut('🍅🍅', 3)).toBe('🍅');
  });
});

describe('cleanIngredients', () => {
  it('keeps the first 80 of the named entries', () => {
    // Three of the 85 names are blank, which leaves 82 usable entries.
    const list = Array.from({ length: 85 }, (_, i) => ({
      id: `i${i}`,
      name: [3, 10, 40].includes(i) ? '   ' : `item ${i}`,
      quantity: '',
      status: 'source',
    }));
    const cleaned = cleanIngredients(list);
    expect(cleaned).toHaveLength(80);
    expect(cleaned[0].id).toBe('i0');
    expect(cleaned.map((l) => l.id)).not.toContain('i3');
    // The blanks at 3, 10 and 40 are removed before the cut, so position 79 holds entry 79 + 3 =
    // 82. Cutting first would leave only 77 lines.
    expect(cleaned[79].id).toBe('i82');
  });

  it('cleans each field and normalises the status', () => {
    const [other, none, ask, ai] = cleanIngredients([
      { id: 'a', name: 'Olio\nextravergine', quantity: ' 2  cucchiai ', status: 'weird' },
      { id: '', name: 'Sale' },
      { id: 'c', name: 'Pepe', quantity: '', status: 'ask', suggestion: '  un   pizzico ' },
      { id: 'd', name: 'Burro', quantity: '50 g', status: 'ai', suggestion: '' },
    ]);
    // An unknown status falls back to "source", as does a missing one.
    expect(other).toEqual({ id: 'a', name: 'Olio extravergine', quantity: '2 cucchiai', status: 'source' });
    expect(none.status).toBe('source');
    // An empty id counts as missing and is replaced by a new UUID.
    expect(none.id).toMatch(UUID);
    expect(ask).toEqual({ id: 'c', name: 'Pepe', quantity: '', status: 'ask', suggestion: 'un pizzico' });
    // An empty suggestion leaves no key behind, not even one holding an empty string.
    expect(ai).not.toHaveProperty('suggestion');
  });

  it('keeps ids as given, even repeated ones, and cuts names and quantities', () => {
    const cleaned = cleanIngredients([
      { id: 'x', name: 'n'.repeat(200), quantity: 'q'.repeat(100), status: 'source' },
      { id: 'x', name: 'Sale', quantity: '', status: 'source' },
    ]);
    // Repeated ids pass through, so code that uses them as keys cannot rely on their being unique
    // within a recipe.
    expect(cleaned.map((l) => l.id)).toEqual(['x', 'x']);
    expect(cleaned[0].name).toHaveLength(120);
    expect(cleaned[0].quantity).toHaveLength(60);
  });

  it('treats a missing list or broken entries as nothing', () => {
    expect(cleanIngredients(undefined)).toEqual([]);
    // The cast gets entries of the wrong type past the compiler, as they might come from stored or
    // pulled data.
    expect(cleanIngredients([null, 3, 'x'] as never)).toEqual([]);
  });
});

describe('cleanSteps', () => {
  it('keeps inner line breaks, trims the ends, drops empty steps and keeps 40', () => {
    // Unlike names, steps keep their inner line breaks. The number 7 is turned into text, not
    // dropped.
    expect(cleanSteps(['Prima riga\n\nseconda riga ', '   ', '', 7])).toEqual(['Prima riga\n\nseconda riga', '7']);
    const many = cleanSteps(Array.from({ length: 45 }, (_, i) => `step ${i}`));
    expect(many).toHaveLength(40);
    expect(many[39]).toBe('step 39');
    expect(cleanSteps(['x'.repeat(700)])[0]).toHaveLength(600);
  });
});

describe('tags and source', () => {
  it('cleans tags to 30 characters and keeps the first 12', () => {
    // After the empty tag is dropped 17 remain, so the cut to 12 ends with tag9.
    const tags = cleanTags(['  veloce ', '', 't'.repeat(40), ...Array.from({ length: 15 }, (_, i) => `tag${i}`)]);
    expect(tags).toHaveLength(12);
    expect(tags[0]).toBe('veloce');
    expect(tags[1]).toHaveLength(30);
  });

  it('keeps the kind and only the given source fields, each cut', () => {
    // The empty site gives no value, the double space in the owner shrinks to one, and the memory
    // is cut from 200 to 120 characters.
    expect(cleanSource({ kind: 'family', owner: '  Nonna  Lina ', site: '', memory: 'm'.repeat(200) })).toEqual({
      kind: 'family',
      owner: 'Nonna Lina',
      memory: 'm'.repeat(120),
    });
  });
});

describe('servings and total minutes', () => {
  // Halves round up, so 2.5 gives 3, and a positive value below one is raised to 1. Above 50 the
  // two variants part: 60 is refused at add and becomes 50 at update. Text such as "4" is not
  // parsed.
  it.each<[unknown, number | undefined, number | undefined]>([
    // value, at add, at update
    [4, 4, 4],
    [12.5, 13, 13],
    [2.5, 3, 3],
    [50, 50, 50],
    [50.6, undefined, 50],
    [60, undefined, 50],
    [0.3, 1, 1],
    [0, undefined, undefined],
    [-3, undefined, undefined],
    [undefined, undefined, undefined],
    [NaN, undefined, undefined],
    ['4', undefined, undefined],
  ])('servings %p → %p at add, %p at update', (value, atAdd, atUpdate) => {
    expect(strictServings(value)).toBe(atAdd);
    expect(clampServings(value)).toBe(atUpdate);
  });

  // 10079.6 is accepted at add and held at 10079 although it would round to 10080, while 10080
  // itself is refused there and lowered to 10079 at update.
  it.each<[unknown, number | undefined, number | undefined]>([
    [45, 45, 45],
    [10079.4, 10079, 10079],
    [10079.6, 10079, 10079],
    [10080, undefined, 10079],
    [20000, undefined, 10079],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
  ])('minutes %p → %p at add, %p at update', (value, atAdd, atUpdate) => {
    expect(strictMinutes(value)).toBe(atAdd);
    expect(clampMinutes(value)).toBe(atUpdate);
  });
});

describe('rating and note', () => {
  // The range is checked before rounding: 0.6 would round to 1 but is refused, and 7 is dropped
  // instead of lowered to 5.
  it.each<[unknown, number | undefined]>([
    [4.6, 5],
    [1, 1],
    [3.4, 3],
    [0, undefined],
    [7, undefined],
    [0.6, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('rating %p → %p', (value, stars) => {
    expect(cleanRating(value)).toBe(stars);
  });

  it('keeps the note as typed, only cut to 500', () => {
    // Spaces and line breaks stay exactly as typed, at the ends too, unlike in the other texts.
    expect(cleanNote('  due  righe\n ')).toBe('  due  righe\n ');
    expect(cleanNote('n'.repeat(600))).toHaveLength(500);
    expect(cleanNote(undefined)).toBe('');
  });
});

describe('deletedList', () => {
  it('joins in order without repeats and drops the oldest beyond 100', () => {
    // "a" and "b" keep their first position when they turn up again, so a repeat does not make an
    // id newer.
    expect(deletedList(['a', 'b'], ['b', 'c', 'a'])).toEqual(['a', 'b', 'c']);
    const full = Array.from({ length: 100 }, (_, i) => `v${i}`);
    const next = deletedList(full, ['n1', 'n2', 'n3']);
    expect(next).toHaveLength(100);
    // 100 ids and three new ones make 103, so v0, v1 and v2 fall off the front, where the oldest
    // stand.
    expect(next.slice(0, 2)).toEqual(['v3', 'v4']);
    expect(next.slice(-3)).toEqual(['n1', 'n2', 'n3']);
  });
});
