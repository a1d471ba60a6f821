const DAY_MS = 86_400_000;
export const WALK_BONUS_POINTS = 10;

export type WalkBonusResult = 'added' | 'already' | 'invalid';

// The server's own ISO week of a UTC day: the week-numbering year and the week of its Thursday.
function isoWeekOf(ms: number): string {
  const day = new Date(ms);
  const weekday = day.getUTCDay() || 7;
  const thursday = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 4 - weekday));
  const year = thursday.getUTCFullYear();
  const week = Math.ceil(((thursday.getTime() - Date.UTC(year, 0, 1)) / DAY_MS + 1) / 7);
  return `${year}-W${String(week).padStart(2, '0')}`;
}

/** The walk bonus of the loyalty service: a week settled once per user, only the current and the previous ISO week. */
export function walkBonusWeeks(): (userId: string, week: unknown) => WalkBonusResult {
  const settled = new Map<string, Set<string>>();
  return (userId, week) => {
    const key = String(week ?? '');
    const now = Date.now();
    if (key !== isoWeekOf(now) && key !== isoWeekOf(now - 7 * DAY_MS)) return 'invalid';
    const weeks = settled.get(userId) ?? new Set<string>();
    settled.set(userId, weeks);
    if (weeks.has(key)) return 'already';
    weeks.add(key);
    return 'added';
  };
}
