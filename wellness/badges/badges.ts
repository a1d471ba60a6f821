/*
 * Decides which badges are earned from the slow-life records and the year's dish texts. Season
 * badges look for one month's produce in the dishes of that month, while achievements count stored
 * records against a threshold. computeBadges joins both into one list and keeps no state, so the
 * same input gives the same badges.
 */
import { mentionsProduce, type ProduceId } from '@/ingredients';
import { isoWeekKey } from '../slowLife/calendar';
import type { SlowLifeState } from '../slowLife/types';

export interface SlowLifeBadge {
  id: string;
  kind: 'season' | 'achievement';
  emoji: string;
  /** 0 for January to 11 for December; season badges only. */
  month?: number;
  earned: boolean;
}

type SeasonBadgeDef = { id: string; month: number; emoji: string; produce: ProduceId | null };

/**
 * month is also the index into dishesByMonth, and the order of the entries is the order of the
 * result.
 */
export const SEASON_BADGES: readonly SeasonBadgeDef[] = [
  { id: 'citrus', month: 0, emoji: '🍊', produce: 'oranges' },
  { id: 'artichokes', month: 1, emoji: '🌿', produce: 'artichokes' },
  { id: 'fennel', month: 2, emoji: '🌱', produce: 'fennel' },
  { id: 'asparagus', month: 3, emoji: '🥬', produce: 'asparagus' },
  { id: 'strawberries', month: 4, emoji: '🍓', produce: 'strawberries' },
  { id: 'cherries', month: 5, emoji: '🍒', produce: 'cherries' },
  { id: 'apricots', month: 6, emoji: '🌞', produce: 'apricots' },
  { id: 'tomatoes', month: 7, emoji: '🍅', produce: 'tomatoes' },
  { id: 'figs', month: 8, emoji: '🍑', produce: 'figs' },
  { id: 'harvest', month: 9, emoji: '🍇', produce: 'grapes' },
  // the new oil has no produce: its words decide
  { id: 'newOil', month: 10, emoji: '🫒', produce: null },
  { id: 'chestnuts', month: 11, emoji: '🌰', produce: 'chestnuts' },
];

/**
 * The order of the keys sets the order of the achievements in the result, and each key needs its
 * case in achieved.
 */
export const ACHIEVEMENT_EMOJI = {
  walks3: '🚶',
  olives10: '🌳',
  rituals7: '🕯',
  saved10: '♻️',
  gratitude7: '💛',
  harvestGarden: '🧺',
} as const;
export type AchievementId = keyof typeof ACHIEVEMENT_EMOJI;
const ACHIEVEMENTS = Object.keys(ACHIEVEMENT_EMOJI) as AchievementId[];

/**
 * These are matched as parts of words, in lower case. The space before "oil" keeps "boiled" out.
 */
const OIL_WORDS = ['olio', ' oil', 'aceite', 'öl', 'huile', 'olie', 'azeite', 'оливков'];

export type BadgeInput = Pick<SlowLifeState, 'walks' | 'dinners' | 'checks' | 'saved' | 'gratitude' | 'plants'> & {
  /** For each month 0 to 11, the texts of the dishes cooked that month. */
  dishesByMonth: readonly (readonly string[])[];
};

/**
 * The added leading space lets a text that begins with the word match: "Oil and bread" becomes "
 * oil and bread ", which contains " oil".
 */
export const mentionsOil = (text: string) => {
  const padded = ` ${text.toLowerCase()} `;
  return OIL_WORDS.some((word) => padded.includes(word));
};

function achieved(id: AchievementId, input: BadgeInput): boolean {
  switch (id) {
    case 'walks3': {
      // Counts walks per ISO week, so their order and length don't matter: weeks with 2 and 3
      // walks earn the badge, two weeks with 2 each don't.
      const perWeek = new Map<string, number>();
      for (const walk of input.walks) {
        const week = isoWeekKey(new Date(walk.startedAt));
        perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
      }
      return [...perWeek.values()].some((count) => count >= 3);
    }
    case 'olives10':
      return input.dinners.filter((d) => d.grown).length >= 10;
    case 'rituals7':
      // A day whose ticks were all removed may still have a key with an empty list, so the days
      // are filtered before counting.
      return Object.values(input.checks).filter((ticks) => ticks.length > 0).length >= 7;
    case 'saved10':
      return input.saved.length >= 10;
    case 'gratitude7':
      // A day counts once, however many of its lines are filled.
      return Object.values(input.gratitude).filter((lines) => lines.some((l) => l.trim() !== '')).length >= 7;
    case 'harvestGarden':
      return input.plants.some((p) => Boolean(p.harvestedAt));
  }
}

/** The 18 badges: the twelve season badges in month order, then the six achievements. */
export function computeBadges(input: BadgeInput): SlowLifeBadge[] {
  const seasons = SEASON_BADGES.map(({ id, month, emoji, produce }): SlowLifeBadge => {
    // A month without a list is read as one without dishes.
    const dishes = input.dishesByMonth[month] ?? [];
    const earned = dishes.some((text) => (produce ? mentionsProduce(produce, text) : mentionsOil(text)));
    return { id, kind: 'season', emoji, month, earned };
  });
  const habits = ACHIEVEMENTS.map((id): SlowLifeBadge => ({
    id,
    kind: 'achievement',
    emoji: ACHIEVEMENT_EMOJI[id],
    earned: achieved(id, input),
  }));
  return [...seasons, ...habits];
}
