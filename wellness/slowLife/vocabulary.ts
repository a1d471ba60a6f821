// The small habits of slow living: rituals to tick, and the limits of what the store keeps.

export const RITUALS = [
  'familyDinner',
  'market',
  'homemade',
  'afterDinnerWalk',
  'phoneAway',
  'seasonal',
  'cookTogether',
  'tableSet',
] as const;
export type RitualId = (typeof RITUALS)[number];

export const RITUAL_EMOJI: Readonly<Record<RitualId, string>> = {
  familyDinner: '🍽',
  market: '🧺',
  homemade: '🍞',
  afterDinnerWalk: '🚶',
  phoneAway: '📵',
  seasonal: '🍂',
  cookTogether: '👩‍🍳',
  tableSet: '🕯',
};

export const DEFAULT_RITUALS: readonly RitualId[] = RITUALS.slice(0, 5);

export const RITUALS_MAX = 6;
/** The longest gratitude line, in characters as a text field counts them. */
export const GRATITUDE_MAX = 120;
export const GRATITUDE_LINES = 3;
export const WALKS_MAX = 200;
/** The longest walk counted, in minutes. */
export const MAX_WALK_MINUTES = 240;
export const DINNERS_MAX = 400;
export const SAVED_MAX = 500;
export const PLANTS_MAX = 12;
export const BONUS_WEEKS_MAX = 60;

export const WALK_KINDS = [
  { id: 'sunset', emoji: '🌅' },
  { id: 'afterDinner', emoji: '🍽' },
  { id: 'market', emoji: '🧺' },
  { id: 'dog', emoji: '🐕' },
  { id: 'free', emoji: '🌿' },
] as const;
export type WalkKind = (typeof WALK_KINDS)[number]['id'];

export function isRitual(value: unknown): value is RitualId {
  return typeof value === 'string' && (RITUALS as readonly string[]).includes(value);
}
