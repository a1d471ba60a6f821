// The words of a check-in: the faces, what describes the feeling, what had an influence.

export const MOOD_LEVELS = [1, 2, 3, 4, 5] as const;
export type MoodLevel = (typeof MOOD_LEVELS)[number];

export const MOOD_WORDS_POSITIVE = ['calm', 'grateful', 'energetic', 'happy', 'relaxed', 'confident'] as const;
export const MOOD_WORDS_NEGATIVE = ['tired', 'nervous', 'sad', 'worried', 'irritated', 'bored'] as const;
export const MOOD_WORDS = [...MOOD_WORDS_POSITIVE, ...MOOD_WORDS_NEGATIVE] as const;
export type MoodWord = (typeof MOOD_WORDS)[number];

export const MOOD_INFLUENCES = [
  'family',
  'friends',
  'work',
  'study',
  'sleep',
  'freeTime',
  'weather',
  'movement',
] as const;
export type MoodInfluence = (typeof MOOD_INFLUENCES)[number];

/** The longest note, in UTF-16 code units. */
export const MOOD_NOTE_MAX = 500;
/** The version of the consent text a user accepts when the diary's account copy is switched on. */
export const MOOD_CONSENT_VERSION = 'mood-sync-v1';

export const MOOD_COLOR: Readonly<Record<MoodLevel, string>> = {
  1: '#B5653A',
  2: '#C9772E',
  3: '#D9A23A',
  4: '#7E9A4C',
  5: '#4F8A6B',
};

/** Only a number equal to a level: the text "3" or 3.5 is none. */
export function isMoodLevel(value: unknown): value is MoodLevel {
  return typeof value === 'number' && (MOOD_LEVELS as readonly number[]).includes(value);
}
