const LEVELS: Readonly<Record<string, string>> = {
  easy: 'difficulty.easy',
  facile: 'difficulty.easy',
  medium: 'difficulty.medium',
  media: 'difficulty.medium',
  medio: 'difficulty.medium',
  hard: 'difficulty.hard',
  difficile: 'difficulty.hard',
};

/** The "Recipe" text key of a difficulty word in English or Italian; null for any other word. */
export function difficultyI18nKey(word: string | null | undefined): string | null {
  const key = (word ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(LEVELS, key) ? LEVELS[key] : null;
}
