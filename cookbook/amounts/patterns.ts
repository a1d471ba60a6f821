// Patterns for quantities as people write them. Fragments are regular-expression sources, composed once at load
// into the line readers; every composed pattern is matched without regard to case.

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const longestFirst = (words: readonly string[]) => [...words].sort((a, b) => b.length - a.length);
const alternatives = (words: readonly string[]) => longestFirst(words).map(esc).join('|');

/** Numbers with a value: mixed fraction, vulgar fraction, simple fraction, plain number (first that fits wins). */
export const AMOUNT_PATTERN = /\d+\s+\d+\s*\/\s*\d+|(?:\d+\s?)?[½¼¾⅓⅔]|\d+\s*\/\s*\d+|\d+(?:[.,]\d+)?/g;

/** The same forms for reading whole lines, recognised without a value; "⅛" is read too. */
export const NUM_PATTERN = String.raw`(?:\d+\s+\d+\s*\/\s*\d+|(?:\d+\s?)?[½¼¾⅓⅔⅛]|\d+\s*\/\s*\d+|\d+(?:[.,]\d+)?)`;

/** A number, or two joined by a hyphen or an en dash: «2-3», «200 – 250». */
export const RANGE_PATTERN = `(?:${NUM_PATTERN}(?:\\s*[-–]\\s*${NUM_PATTERN})?)`;

export const UNIT_WORDS: readonly string[] = [
  // metric and imperial
  'kg',
  'g',
  'gr',
  'grammi',
  'grammo',
  'mg',
  'l',
  'lt',
  'litri',
  'litro',
  'dl',
  'cl',
  'ml',
  'oz',
  'lb',
  'lbs',
  'pound',
  'pounds',
  'ounce',
  'ounces',
  // Italian
  'cucchiai',
  'cucchiaio',
  'cucchiaini',
  'cucchiaino',
  'tazze',
  'tazza',
  'tazzine',
  'tazzina',
  'bicchieri',
  'bicchiere',
  'spicchi',
  'spicchio',
  'pizzichi',
  'pizzico',
  'foglie',
  'foglia',
  'fette',
  'fetta',
  'mazzetti',
  'mazzetto',
  'bustine',
  'bustina',
  'vasetti',
  'vasetto',
  'barattoli',
  'barattolo',
  'lattine',
  'lattina',
  'rametti',
  'rametto',
  'manciate',
  'manciata',
  'noci',
  'noce',
  'etti',
  'etto',
  'scatole',
  'scatola',
  'confezioni',
  'confezione',
  // English
  'cups',
  'cup',
  'tbsp',
  'tbs',
  'tablespoons',
  'tablespoon',
  'tsp',
  'teaspoons',
  'teaspoon',
  'cloves',
  'clove',
  'pinches',
  'pinch',
  'slices',
  'slice',
  'cans',
  'can',
  'handfuls',
  'handful',
  'bunches',
  'bunch',
  'sprigs',
  'sprig',
  'leaves',
  'jars',
  'jar',
  'packets',
  'packet',
  // Spanish
  'cucharadas',
  'cucharada',
  'cucharaditas',
  'cucharadita',
  'tazas',
  'taza',
  'dientes',
  'diente',
  'pizcas',
  'pizca',
  // Portuguese
  'colheres',
  'colher',
  'xícaras',
  'xícara',
  'dentes',
  'dente',
  'pitadas',
  'pitada',
  // German
  'el',
  'tl',
  'prisen',
  'prise',
  'tassen',
  'tasse',
  'zehen',
  'zehe',
  'scheiben',
  'scheibe',
  'dosen',
  'dose',
  'bund',
  'päckchen',
  'msp',
  // French
  'c. à s.',
  'c. à c.',
  'cs',
  'cc',
  'cuillères',
  'cuillère',
  'gousses',
  'gousse',
  'pincées',
  'pincée',
  'tranches',
  'tranche',
  'verres',
  'verre',
  'sachets',
  'sachet',
  // Dutch
  'eetlepels',
  'eetlepel',
  'theelepels',
  'theelepel',
  'el.',
  'tl.',
  'kopjes',
  'kopje',
  'teentjes',
  'teentje',
  'snufjes',
  'snufje',
  'plakjes',
  'plakje',
  'blikken',
  'blik',
  // Russian
  'ст. л.',
  'ч. л.',
  'стакан',
  'стакана',
  'зубчика',
  'зубчик',
  'щепотка',
  'г',
  'кг',
  'мл',
  'л',
];

/** A unit word, optionally followed by one dot, that ends at white space, punctuation, ")" or the end. */
export const UNIT_PATTERN = `(?:(?:${alternatives(UNIT_WORDS)})\\.?(?=[\\s,.;:)]|$))`;

/** Metric units at the start of a text, as a whole word. */
export const METRIC_UNIT_PATTERN = /^(?:lbs|lb|kg|mg|ml|cl|dl|lt|gr|oz|g|l)(?![A-Za-z0-9_])/i;

/** Sizes, times, temperatures and percentages: a number before one of these is never an amount. */
export const NON_AMOUNT_UNIT_PATTERN = /^(?:(?:minuti|minutes|hours|min|ore|cm|mm|h)(?![a-zà-ÿ])|°|%)/i;

export const LINKING_PATTERN = String.raw`(?:(?:della|del|des|di|of|de|du|da|van|von)\s+|d['’]\s*)`;

export const VAGUE_PATTERN = `(?:q\\.?\\s?b\\.?|${alternatives([
  'quanto basta',
  'a piacere',
  'to taste',
  'as needed',
  'al gusto',
  'a gusto',
  'nach belieben',
  'nach geschmack',
  'au goût',
  'à volonté',
  'naar smaak',
  'по вкусу',
])})`;

/** Words that stand for a quantity in front of a unit: «un pizzico», «a cup». */
export const ARTICLE_PATTERN = `(?:${alternatives([
  'un',
  'una',
  'uno',
  "un'",
  'mezzo',
  'mezza',
  'qualche',
  'a',
  'an',
  'one',
  'half',
  'half a',
  'un peu de',
  'une',
  'ein',
  'eine',
  'einen',
  'een',
  'um',
  'uma',
  'unos',
  'unas',
])})`;

const VULGAR: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3 };

/** The value of one amount match; none for a zero denominator or a text that is no amount. */
export function parseMatch(match: string): number | undefined {
  const text = match.trim();
  let m = /^(\d+)\s+(\d+)\s*\/\s*(\d+)$/.exec(text);
  if (m) return Number(m[3]) === 0 ? undefined : Number(m[1]) + Number(m[2]) / Number(m[3]);
  m = /^(\d+)?\s?([½¼¾⅓⅔])$/.exec(text);
  if (m) return Number(m[1] ?? 0) + VULGAR[m[2]];
  m = /^(\d+)\s*\/\s*(\d+)$/.exec(text);
  if (m) return Number(m[2]) === 0 ? undefined : Number(m[1]) / Number(m[2]);
  if (!/^\d+(?:[.,]\d+)?$/.test(text)) return undefined;
  // «1.000» and «12.500» are thousands; otherwise a comma is the decimal point.
  if (/^\d{1,3}\.\d{3}$/.test(text)) return Number(text.replace('.', ''));
  return Number(text.replace(',', '.'));
}
