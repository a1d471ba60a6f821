// STAND-IN until the meal diary exports `slotFromHour`: the same rule of the local hour.

export type MealSlot = 'colazione' | 'pranzo' | 'spuntino' | 'cena';

/** The meal slot of a local hour: breakfast 5-11, lunch 11-15, snack 15-18, dinner otherwise. */
export function slotFromHour(now: Date = new Date()): MealSlot {
  const hour = now.getHours();
  if (hour >= 5 && hour < 11) return 'colazione';
  if (hour >= 11 && hour < 15) return 'pranzo';
  if (hour >= 15 && hour < 18) return 'spuntino';
  return 'cena';
}
