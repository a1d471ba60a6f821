import { TINT_COLORS } from '../covers';

// The four accents of the cookbook screens. The pale backgrounds are the cover tints. Text colours are
// dark enough to read at small sizes on their backgrounds and on a light card (4.5:1).
export const ACCENTS = {
  /** A quantity to clarify; the family notebook. */
  amber: { background: TINT_COLORS.gold, text: '#8A5A12', strong: '#E3A52E' },
  /** An AI suggestion; web and chef recipes; hint boxes. */
  sky: { background: TINT_COLORS.sky, text: '#2f6f93', strong: '#8CC5E6' },
  /** Social recipes. */
  rose: { background: TINT_COLORS.rose, text: '#8a3f6b', strong: '#8a3f6b' },
  /** Own and shop recipes: the primary hue, darkened for small text on the pale sage. */
  sage: { background: TINT_COLORS.green, text: '#4B6324', strong: '#5e7a2e' },
} as const;

export type AccentName = keyof typeof ACCENTS;

/** Text on a pale tint: the tints stay light in the dark scheme too. */
export const ON_TINT_TEXT = '#2B2118';
export const ON_TINT_MUTED = '#5C4F42';
