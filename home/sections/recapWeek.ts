/** What the recap section reads of a week's cooking. */
export interface CookingWeekSummary {
  dishes: number;
  /** Seven flags, Monday first. */
  activeDays: readonly boolean[];
  ingredients: number;
  favorite?: { title: string } | null;
}

export interface RecapChoice<W extends CookingWeekSummary> {
  week: W;
  last: boolean;
}

/**
 * This week when something was cooked; early in the week (Monday, Tuesday) last week instead; otherwise
 * nothing. `weekOf(offset)` gives the week of the current week moved by `offset` weeks.
 */
export function chooseRecapWeek<W extends CookingWeekSummary>(
  weekOf: (offset: number) => W,
  today: Date,
): RecapChoice<W> | null {
  const current = weekOf(0);
  if (current.dishes > 0) return { week: current, last: false };
  const weekday = today.getDay();
  if (weekday !== 1 && weekday !== 2) return null;
  const previous = weekOf(-1);
  return previous.dishes > 0 ? { week: previous, last: true } : null;
}

export type RecapLineKey = 'recapLineMany' | 'recapLineSome' | 'recapLineOne';

export function recapLineKey(dishes: number): RecapLineKey {
  if (dishes >= 5) return 'recapLineMany';
  if (dishes >= 2) return 'recapLineSome';
  return 'recapLineOne';
}

/** The summary parts: dishes, days and, when counted, the ingredients. */
export function recapParts(week: CookingWeekSummary, t: (key: string, params: { count: number }) => string): string[] {
  const days = week.activeDays.filter(Boolean).length;
  const parts = [t('recapDishes', { count: week.dishes }), t('recapDays', { count: days })];
  if (week.ingredients > 0) parts.push(t('recapIngredients', { count: week.ingredients }));
  return parts;
}
