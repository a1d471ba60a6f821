/*
 * Tests how product titles are recognised in a chef reply, from the normalised text form up to the
 * ordered list of products. Most cases go through the found helper, which builds matchers from the
 * given products and returns the titles found. The set of products matters as much as the reply,
 * because a leading part of a title counts only while no other product shares it. The titles are
 * therefore chosen for their number of content words, their length and their overlaps.
 */
import type { Product } from '@/shop';
import { mapProduct } from '@/shop';
import { normalizeForMatch } from './normalizeForMatch';
import { buildProductMatchers, findMentionedProducts } from './productMatchers';

/**
 * The handle is derived from the title, "Crema di zucca" giving "crema-di-zucca", so products with
 * different titles normally get different ids without the test naming them.
 */
const product = (title: string, handle = title.toLowerCase().replace(/\W+/g, '-')): Product =>
  mapProduct({ id: `gid://shopify/Product/${handle}`, handle, title, availableForSale: true });

const found = (text: string, products: Product[], max?: number) =>
  findMentionedProducts(text, buildProductMatchers(products), max).map((p) => p.title);

describe('normalizeForMatch', () => {
  // Quantities go only when the unit is a whole word: "6 pz" disappears, while "2 grappoli" stays
  // although it begins with a digit and a g. Text made only of a bracketed note ends up empty,
  // without the two border spaces.
  it.each([
    ['Confettura di FICHI', ' confettura di fichi '],
    ['PATÈ di olive', ' pate di olive '],
    ['Crema di zucca (240 g)', ' crema di zucca '],
    ['Olio 1,5kg del frantoio, 6 pz', ' olio del frantoio '],
    ['2 grappoli di uva', ' 2 grappoli di uva '],
    ['Варенье из инжира!', ' варенье из инжира '],
    ['  (solo una nota)  ', ''],
    ['', ''],
  ])('%j → %j', (text, form) => {
    expect(normalizeForMatch(text)).toBe(form);
  });
});

describe('product matchers and mentions', () => {
  // content words W1 W2 W3 and W1 W2 W3 W4
  const three = product('Crema pistacchio siciliano');
  const four = product('Crema pistacchio siciliano salata');

  // "crema pistacchio" starts both titles, so neither may use it. The first three words are the
  // whole title of one product and a leading part of the other; only the product whose whole title
  // they are keeps them.
  it('two titles, one the start of the other: each keeps only its whole title as key', () => {
    expect(buildProductMatchers([three, four]).map((m) => m.keys)).toEqual([
      [' crema pistacchio siciliano '],
      [' crema pistacchio siciliano salata '],
    ]);
  });

  // In the first row both products match at the same position. The three-word mention lies inside
  // the longer four-word one and is dropped, which leaves one title.
  it.each<[string, string, string[]]>([
    ['all four words', 'Prova la crema pistacchio siciliano salata sul gelato', [four.title]],
    ['the first three words', 'Prova la crema pistacchio siciliano sul gelato', [three.title]],
    ['only the first two words', 'Prova la crema pistacchio sul gelato', []],
  ])('a reply naming %s', (_, reply, titles) => {
    expect(found(reply, [three, four])).toEqual(titles);
  });

  it('a leading part of a title that no other product shares also names it', () => {
    const sauce = product('Sugo di pomodoro con basilico fresco');
    // A leading part must end in a content word and hold at least two of them, so "sugo di" and
    // "sugo di pomodoro con" are no keys. Longer keys come first.
    expect(buildProductMatchers([sauce])[0].keys).toEqual([
      ' sugo di pomodoro con basilico fresco ',
      ' sugo di pomodoro con basilico ',
      ' sugo di pomodoro ',
    ]);
    expect(found('Scalda il sugo di pomodoro e servi.', [sauce])).toEqual([sauce.title]);
  });

  // A single-word title needs seven letters to become a key. "La crema" has two words but only one
  // content word, so it gets no key and no matcher.
  it.each<[string, string, boolean]>([
    ['one word of 6 letters is never found', 'Marmel', false],
    ['one word of 7 letters is found by that word', 'Giardin', true],
    ['one content word among stop words is never found', 'La crema', false],
  ])('%s', (_, title, isFound) => {
    const jar = product(title);
    expect(buildProductMatchers([jar])).toHaveLength(isFound ? 1 : 0);
    expect(found(`Con ${title} va benissimo.`, [jar])).toEqual(isFound ? [title] : []);
  });

  it('brackets and quantities are ignored in the title and in the reply', () => {
    const jar = product('Confettura di fichi (240 g)');
    const plain = product('Paté di olive nere');
    expect(found('Metti la confettura di fichi sul formaggio', [jar])).toEqual([jar.title]);
    expect(found('Ne basta un vasetto di paté di olive nere (180 g) o 2 pz di paté di olive nere', [plain])).toEqual([
      plain.title,
    ]);
    expect(found('Usa 250 g di Paté di olive nere 250g', [plain])).toEqual([plain.title]);
  });

  it('accents and case do not matter', () => {
    const jar = product('Paté di olive');
    expect(found('Il PATÈ DI OLIVE è perfetto', [jar])).toEqual([jar.title]);
    expect(found('il pate di olive', [jar])).toEqual([jar.title]);
  });

  it('words are whole: a title inside a longer word is not named', () => {
    const jar = product('Crema di zucca');
    expect(found('le creme di zuccaglia', [jar])).toEqual([]);
  });

  // The products are passed in the reverse of the order in which the reply names them, so the
  // result shows sorting by position in the text. The default limit of two then cuts off the
  // sauce.
  it('three products named give the two mentioned first, in the order of the reply', () => {
    const [a, b, c] = [product('Sugo di pomodoro'), product('Crema di zucca'), product('Confettura di fichi')];
    const reply = 'Prima la confettura di fichi, poi la crema di zucca, e infine il sugo di pomodoro.';
    expect(found(reply, [a, b, c])).toEqual(['Confettura di fichi', 'Crema di zucca']);
    expect(found(reply, [a, b, c], 3)).toEqual(['Confettura di fichi', 'Crema di zucca', 'Sugo di pomodoro']);
  });

  it('nothing is found without a text, without matchers or in a text of signs only', () => {
    const jar = product('Crema di zucca');
    expect(found('', [jar])).toEqual([]);
    expect(found('!!! ... ???', [jar])).toEqual([]);
    expect(findMentionedProducts('Crema di zucca', [])).toEqual([]);
  });
});
