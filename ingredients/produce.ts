/**
 * Holds a month-by-month table of seasonal produce and decides whether a free text mentions a
 * given kind. The ids tie the two halves together: the month table lists them, and PATTERNS is a
 * Record over the union, so an id added here without patterns fails type checking. A mention check
 * normalizes the text, cuts out phrases that would mislead it, then looks for the id's stems and
 * whole words at word starts. It does not consult the season. No state is kept between calls, and
 * the month lists are frozen because callers receive the table's own arrays.
 */
export type ProduceId =
  | 'oranges'
  | 'mandarins'
  | 'lemons'
  | 'kiwi'
  | 'artichokes'
  | 'kale'
  | 'fennel'
  | 'radicchio'
  | 'cauliflower'
  | 'leeks'
  | 'spinach'
  | 'asparagus'
  | 'carrots'
  | 'strawberries'
  | 'peas'
  | 'broadBeans'
  | 'cherries'
  | 'apricots'
  | 'peaches'
  | 'courgettes'
  | 'tomatoes'
  | 'greenBeans'
  | 'watermelon'
  | 'melon'
  | 'aubergines'
  | 'peppers'
  | 'figs'
  | 'plums'
  | 'grapes'
  | 'pears'
  | 'apples'
  | 'chestnuts'
  | 'pomegranate'
  | 'pumpkin'
  | 'mushrooms'
  | 'persimmons';

/** The produce in season each month, January first; the order inside a month breaks ties. */
export const PRODUCE_BY_MONTH: readonly (readonly ProduceId[])[] = Object.freeze(
  (
    [
      ['oranges', 'mandarins', 'lemons', 'kiwi', 'artichokes', 'kale', 'fennel', 'radicchio'],
      ['oranges', 'lemons', 'kiwi', 'artichokes', 'cauliflower', 'fennel', 'leeks', 'radicchio'],
      ['oranges', 'lemons', 'kiwi', 'artichokes', 'asparagus', 'spinach', 'fennel', 'carrots'],
      ['strawberries', 'lemons', 'asparagus', 'peas', 'broadBeans', 'artichokes', 'spinach'],
      ['strawberries', 'cherries', 'peas', 'broadBeans', 'asparagus', 'courgettes', 'carrots'],
      ['cherries', 'apricots', 'strawberries', 'peaches', 'courgettes', 'tomatoes', 'greenBeans'],
      ['peaches', 'apricots', 'watermelon', 'melon', 'tomatoes', 'aubergines', 'peppers', 'courgettes'],
      ['figs', 'peaches', 'watermelon', 'melon', 'tomatoes', 'aubergines', 'peppers', 'plums'],
      ['figs', 'grapes', 'pears', 'apples', 'plums', 'aubergines', 'peppers', 'pumpkin'],
      ['grapes', 'apples', 'pears', 'chestnuts', 'pomegranate', 'pumpkin', 'mushrooms', 'persimmons'],
      ['chestnuts', 'apples', 'pears', 'persimmons', 'pomegranate', 'pumpkin', 'kale', 'mandarins'],
      ['oranges', 'mandarins', 'lemons', 'apples', 'pears', 'cauliflower', 'kale', 'fennel'],
    ] as ProduceId[][]
  ).map((month) => Object.freeze(month)),
);

/** The produce of a date's local month; empty for an invalid date. */
export function produceOfMonth(date: Date = new Date()): readonly ProduceId[] {
  // getMonth counts from 0, as the table does, so a March date reads index 2. An invalid date
  // gives NaN, which finds no entry, and the empty list takes over.
  return PRODUCE_BY_MONTH[date.getMonth()] ?? [];
}

/**
 * Both lists must be written in the form normalizeForMatch produces, since the text is normalized
 * and the patterns are not: an accented or capital letter here would never match. A name belongs
 * in words when longer words begin with it: as a stem, "mela" would also accept "melanzane" and
 * report apples for a dish of aubergines.
 */
interface ProducePatterns {
  /** Match at a word start and may run on into a longer word. */
  stems: readonly string[];
  /** Match at a word start and must end where the word ends. */
  words: readonly string[];
}

// Words in the matched form (lower case, no accents) in Italian, English, Spanish, German, French and Dutch.
const PATTERNS: Record<ProduceId, ProducePatterns> = {
  oranges: { stems: ['aranc', 'orange', 'naranj', 'sinaasappel'], words: [] },
  mandarins: { stems: ['mandarin', 'clementin', 'mandarijn'], words: [] },
  lemons: { stems: ['limon', 'lemon', 'zitrone', 'citroen'], words: ['citron', 'citrons'] },
  kiwi: { stems: ['kiwi'], words: [] },
  artichokes: { stems: ['carciof', 'artichoke', 'alcachof', 'artischocke', 'artichaut', 'artisjok'], words: [] },
  kale: {
    stems: [],
    words: ['cavolo nero', 'cavolo riccio', 'kale', 'col rizada', 'grunkohl', 'chou kale', 'boerenkool'],
  },
  fennel: { stems: ['finocch', 'hinojo', 'fenouil'], words: ['fennel', 'fenchel', 'venkel'] },
  radicchio: { stems: [], words: ['radicchio', 'achicoria roja', 'chicoree rouge'] },
  cauliflower: {
    stems: ['cavolfior', 'cauliflower', 'coliflor'],
    words: ['blumenkohl', 'chou-fleur', 'chou fleur', 'bloemkool'],
  },
  leeks: { stems: ['puerro', 'poireau'], words: ['porro', 'porri', 'leek', 'leeks', 'lauch', 'prei'] },
  spinach: { stems: ['spinac', 'espinaca', 'epinard'], words: ['spinach', 'spinat', 'spinazie'] },
  asparagus: { stems: ['asparag', 'esparrago', 'asperge'], words: ['spargel'] },
  carrots: { stems: ['carot', 'carrot', 'zanahoria', 'karotte', 'mohre', 'wortel'], words: [] },
  strawberries: { stems: ['fragol', 'strawberr', 'erdbeer', 'fraise', 'aardbei'], words: ['fresa', 'fresas'] },
  peas: {
    stems: ['pisell', 'green pea', 'guisante', 'erbse', 'doperwt', 'erwt'],
    words: ['peas', 'petits pois', 'petit pois'],
  },
  broadBeans: { stems: ['broad bean', 'dicke bohne', 'feve', 'tuinbon'], words: ['fave', 'fava', 'haba', 'habas'] },
  cherries: {
    stems: [],
    words: [
      'ciliegia',
      'ciliegie',
      'cherries',
      'cereza',
      'cerezas',
      'kirsche',
      'kirschen',
      'cerise',
      'cerises',
      'kers',
      'kersen',
    ],
  },
  apricots: { stems: ['albicocc', 'apricot', 'albaricoque', 'aprikose', 'abricot', 'abrikoz'], words: [] },
  peaches: { stems: ['peach', 'melocoton', 'pfirsich', 'perzik'], words: ['pesca', 'pesche', 'peche', 'peches'] },
  courgettes: { stems: ['zucchin', 'courgett', 'calabacin'], words: [] },
  tomatoes: { stems: ['pomodor', 'tomat'], words: ['tomaat', 'tomaten'] },
  greenBeans: {
    stems: ['fagiolin', 'green bean', 'grune bohne', 'sperziebon'],
    words: ['judia verde', 'judias verdes', 'haricots verts', 'haricot vert'],
  },
  watermelon: { stems: ['anguri', 'watermelon', 'sandia', 'wassermelone', 'pasteque', 'watermeloen'], words: [] },
  melon: { stems: ['meloen'], words: ['melone', 'meloni', 'melon', 'melons'] },
  aubergines: { stems: ['melanzan', 'aubergin', 'eggplant', 'berenjena'], words: [] },
  peppers: {
    stems: ['bell pepper', 'sweet pepper', 'paprikaschote', 'poivron'],
    words: ['peperone', 'peperoni', 'pimiento', 'pimientos'],
  },
  figs: { stems: ['feige', 'figue', 'vijg'], words: ['fichi', 'fico', 'fig', 'figs', 'higo', 'higos'] },
  plums: { stems: ['susin', 'prugn', 'ciruela', 'pflaume', 'pruim'], words: ['plum', 'plums', 'prune', 'prunes'] },
  grapes: {
    stems: ['traube', 'weintraube'],
    words: ['uva', 'grape', 'grapes', 'raisin', 'raisins', 'druif', 'druiven'],
  },
  pears: { stems: ['birne', 'poire'], words: ['pera', 'pere', 'pear', 'pears', 'peras', 'peer', 'peren'] },
  apples: { stems: ['apple', 'manzana', 'apfel', 'appel'], words: ['mela', 'mele', 'pomme', 'pommes'] },
  chestnuts: {
    stems: ['castagn', 'chestnut', 'castana', 'kastanie', 'chataigne', 'kastanje'],
    words: ['marron', 'marrons'],
  },
  pomegranate: {
    stems: ['melagran', 'melogran', 'pomegranate', 'granatapfel', 'grenade', 'granaatappel'],
    words: ['granada', 'granadas'],
  },
  pumpkin: {
    stems: ['pumpkin', 'calabaza', 'kurbis', 'potiron', 'pompoen'],
    words: ['zucca', 'zucche', 'squash', 'courge', 'courges'],
  },
  mushrooms: {
    stems: ['fungh', 'porcin', 'mushroom', 'champinon', 'champignon', 'pilz', 'paddenstoel'],
    words: ['fungo', 'seta', 'setas'],
  },
  persimmons: { stems: ['persimmon', 'caqui'], words: ['cachi', 'caco', 'kaki', 'kakis'] },
};

// Cocoa beans, raisins, glucose, lemongrass, orange in German and Dutch, red lentils, apple vinegar,
// lemon juice and zest, cherry tomatoes: phrases whose produce words do not mean the produce.
const EXCLUDED_PHRASES = [
  'fave di cacao',
  'fava di cacao',
  'feves de cacao',
  'feve de cacao',
  'cocoa bean',
  'uva passa',
  'uvetta',
  'traubenzucker',
  'lemongrass',
  'lemon grass',
  'zitronengras',
  'apfelsine',
  'appelsien',
  'orange lentil',
  'aceto di mele',
  'aceto di mela',
  'cider vinegar',
  'vinagre de manzana',
  'apfelessig',
  'vinaigre de cidre',
  'appelazijn',
  'succo di limone',
  'scorza di limone',
  'lemon juice',
  'lemon zest',
  'tomates cereza',
  'tomate cereza',
  'tomates cerises',
  'tomate cerise',
];

/** Lower case, accents dropped, apostrophes (' and ’) turned into spaces; nothing else changes. */
export function normalizeForMatch(text: string): string {
  // The order matters: NFD splits "ü" into "u" and a combining mark, which the next step can then
  // delete, so "Grünkohl" becomes "grunkohl". Letters without such a split, such as "ß", stay as
  // they are. A null that slips past the type is read as an empty text.
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, ' ');
}

/**
 * Indexing before the start or past the end gives undefined, which is no letter, so the edges of
 * the text count as word boundaries. Digits, hyphens and spaces do too.
 */
const isLatinLetter = (c: string | undefined) => c !== undefined && c >= 'a' && c <= 'z';
/**
 * In French "pomme de terre" is a potato, not an apple. The leading space lets the test start
 * exactly where the matched pattern ends.
 */
const DE_TERRE = ' de terre';

/**
 * Expects text that is already normalized. Stems and words go through the same search and differ
 * just in the wholeWord flag.
 */
function occursAsWord(text: string, pattern: string, wholeWord: boolean): boolean {
  // A rejected hit does not end the search, which resumes one character further: in "pomme de
  // terre, pomme" the hit at 0 fails and the one at 16 counts.
  for (let at = text.indexOf(pattern); at !== -1; at = text.indexOf(pattern, at + 1)) {
    const end = at + pattern.length;
    // Keeps "apple" from matching inside "pineapple", where the letter before it is an "e".
    if (isLatinLetter(text[at - 1])) continue;
    // A whole word fails here when a letter follows, as "mela" does in "melanzane". A stem skips
    // the test, which is how "limon" accepts "limoni".
    if (wholeWord && isLatinLetter(text[end])) continue;
    // In "pommes de terre" the word "pommes" ends at 6, where " de terre" follows, so the hit is
    // dropped. The shorter "pomme" has already failed on the "s".
    if (text.startsWith(DE_TERRE, end)) continue;
    return true;
  }
  return false;
}

/** Whether a free text (a dish title, an ingredient line) mentions the produce, in six languages. */
export function mentionsProduce(id: ProduceId, text: string): boolean {
  const patterns = PATTERNS[id];
  // An id from outside the union has no patterns at run time, and a value that is not a string
  // cannot be searched; both count as no mention.
  if (!patterns || typeof text !== 'string') return false;
  let t = normalizeForMatch(text);
  // Runs after normalization because the phrases are listed without accents, and before matching
  // so that "succo di limone" does not report lemons. The space left behind keeps the neighbouring
  // words apart. The rest of the text still counts: "succo di limone e limoni" does mention
  // lemons.
  for (const phrase of EXCLUDED_PHRASES) t = t.split(phrase).join(' ');
  return patterns.stems.some((s) => occursAsWord(t, s, false)) || patterns.words.some((w) => occursAsWord(t, w, true));
}
