// The twenty one-tap suggestions, in order; the first ten fill an empty pantry.
export const QUICK_SUGGESTIONS = [
  'Pasta',
  'Riso',
  'Pane',
  'Uova',
  'Formaggio',
  'Mozzarella',
  'Pomodoro',
  'Aglio',
  'Cipolla',
  'Olio EVO',
  'Burro',
  'Latte',
  'Farina',
  'Zucchero',
  'Basilico',
  'Prezzemolo',
  'Patate',
  'Pollo',
  'Tonno',
  'Limone',
] as const;

export const FILL_COUNT = 10;

const LIST_WORD = /\s(e|ed|and|y|und|et|en)\s/i;

/** Typed text that reads as several ingredients: a separator, or a joining word between blanks. */
export function looksLikeList(text: string): boolean {
  return /[,;\n]/.test(text) || LIST_WORD.test(text);
}

/** The field after a dictation: what was there, a comma, and the dictated text. */
export function withDictation(field: string, dictated: string): string {
  const kept = field.trim();
  return kept ? `${kept}, ${dictated}` : dictated;
}
