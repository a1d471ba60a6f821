// Which ingredient lines a step uses, by the stems of their first keyword.

const MEASURE_WORDS = [
  'lbs',
  'cucchiaio',
  'cucchiai',
  'cucchiaino',
  'cucchiaini',
  'tazza',
  'tazze',
  'bicchiere',
  'bicchieri',
  'spicchio',
  'spicchi',
  'pizzico',
  'mazzetto',
  'foglie',
  'foglia',
  'fetta',
  'fette',
  'vasetto',
  'vasetti',
  'tbsp',
  'tsp',
  'cup',
  'cups',
  'clove',
  'cloves',
  'pinch',
  'slice',
  'slices',
  'jar',
  'jars',
  'cucharada',
  'cucharadas',
  'cucharadita',
  'diente',
  'dientes',
  'prise',
  'cuillere',
  'cuilleres',
  'gousse',
  'gousses',
  'eetlepel',
  'theelepel',
  'teen',
  'colher',
  'colheres',
  'dente',
  'dentes',
  'ложка',
  'ложки',
  'зубчик',
];
const FILLER_WORDS = [
  'del',
  'della',
  'dello',
  'dei',
  'delle',
  'con',
  'per',
  'alla',
  'and',
  'with',
  'the',
  'und',
  'mit',
  'der',
  'die',
  'das',
  'avec',
  'les',
  'des',
  'van',
  'het',
  'met',
  'com',
  'fresco',
  'fresca',
  'freschi',
  'fresche',
  'fresh',
  'extravergine',
  'grande',
  'piccolo',
  'tritato',
];
const SKIPPED = new Set([...MEASURE_WORDS, ...FILLER_WORDS]);
const MIN_WORD = 3;
const STEM_LENGTH = 5;

/** Lower case, accents dropped, split at everything but a-z, digits and Cyrillic letters. */
export function textWords(text: string): string[] {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9а-яё]+/)
    .filter(Boolean);
}

export const stemOf = (word: string) => (word.length > STEM_LENGTH ? word.slice(0, STEM_LENGTH) : word);

/** The words of an ingredient line that name the food: no quantities, measures or filler. */
export function ingredientKeywords(line: string): string[] {
  return textWords(line).filter((word) => word.length >= MIN_WORD && !/^\d/.test(word) && !SKIPPED.has(word));
}

// A recipe's lines are asked about once per step: their first stems are kept (a bounded memory).
const FIRST_STEMS = new Map<string, string | null>();
const FIRST_STEMS_MAX = 2000;

function firstStem(line: string): string | null {
  let stem = FIRST_STEMS.get(line);
  if (stem === undefined) {
    const first = ingredientKeywords(line)[0];
    stem = first === undefined ? null : stemOf(first);
    if (FIRST_STEMS.size >= FIRST_STEMS_MAX) FIRST_STEMS.clear();
    FIRST_STEMS.set(line, stem);
  }
  return stem;
}

/** The lines (unchanged, in order) whose first keyword's stem stands among the step's stems. */
export function ingredientsInStep(step: string, lines: readonly string[]): string[] {
  const stems = new Set(
    textWords(step)
      .filter((word) => word.length >= MIN_WORD)
      .map(stemOf),
  );
  return lines.filter((line) => {
    const stem = firstStem(line);
    return stem !== null && stems.has(stem);
  });
}
