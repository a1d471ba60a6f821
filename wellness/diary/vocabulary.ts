import type { FoodGroup } from '../foodGroups';

/** The meal slots in the order they are offered. */
export const SLOTS = ['colazione', 'pranzo', 'cena', 'spuntino'] as const;
export type MealSlot = (typeof SLOTS)[number];

export const GROUP_EMOJI: Readonly<Record<FoodGroup, string>> = {
  vegetables: '🥦',
  fruit: '🍎',
  legumes: '🫘',
  grains: '🌾',
  fish: '🐟',
  meat: '🍗',
  eggs: '🥚',
  dairy: '🧀',
  nuts: '🌰',
};

/** The slot of a local hour: breakfast 05–10, lunch 11–14, snack 15–17, dinner otherwise. */
export function slotFromHour(now: Date = new Date()): MealSlot {
  const hour = now.getHours();
  if (hour >= 5 && hour < 11) return 'colazione';
  if (hour >= 11 && hour < 15) return 'pranzo';
  if (hour >= 15 && hour < 18) return 'spuntino';
  return 'cena';
}
