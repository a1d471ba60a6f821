import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';

const UNAUTHORIZED: Reply = { status: 401, body: { error: 'unauthorized' } };
const DAY_MS = 86_400_000;

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

// The server's own ISO week of a UTC day: the week-numbering year and the week of its Thursday.
function isoWeekOf(ms: number): string {
  const day = new Date(ms);
  const weekday = day.getUTCDay() || 7;
  const thursday = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 4 - weekday));
  const year = thursday.getUTCFullYear();
  const week = Math.ceil(((thursday.getTime() - Date.UTC(year, 0, 1)) / DAY_MS + 1) / 7);
  return `${year}-W${String(week).padStart(2, '0')}`;
}

export const CHALLENGE_GOAL = 2000;
export const CHALLENGE_DAILY_DISHES = 3;

/**
 * The slow-life functions as they answer by default: the monthly community challenge ("get" and "add",
 * at most three counted dishes a day per user) and the walk bonus of the loyalty service (a week settled
 * once per user, only the current and the previous ISO week). A test replaces one with backend.setFunction.
 */
export function registerWellnessFunctions(state: BackendState): void {
  // user -> day -> dishes counted that day
  const dishes = new Map<string, Map<string, number>>();
  // user -> weeks whose walk bonus was settled; user -> points
  const bonusWeeks = new Map<string, Set<string>>();
  const points = new Map<string, number>();

  const standing = (userId: string) => {
    const month = new Date().toISOString().slice(0, 7);
    const inMonth = (days: Map<string, number>) =>
      [...days].filter(([day]) => day.startsWith(month)).reduce((n, [, count]) => n + count, 0);
    const total = [...dishes.values()].reduce((n, days) => n + inMonth(days), 0);
    const mine = inMonth(dishes.get(userId) ?? new Map());
    return { month, goal: CHALLENGE_GOAL, total, percent: 5, mine, minDishes: 4, reached: total >= CHALLENGE_GOAL };
  };

  state.functions.set('community-challenge', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    const action = bodyOf(request).action;
    if (action === 'get') return { body: standing(request.userId) };
    if (action !== 'add') return { status: 400, body: { error: 'unknown_action' } };
    const today = new Date().toISOString().slice(0, 10);
    const days = dishes.get(request.userId) ?? new Map<string, number>();
    dishes.set(request.userId, days);
    const added = (days.get(today) ?? 0) < CHALLENGE_DAILY_DISHES;
    if (added) days.set(today, (days.get(today) ?? 0) + 1);
    return { body: { ...standing(request.userId), added } };
  });

  state.functions.set('loyalty-status', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    const userId = request.userId;
    const walkBonus = bodyOf(request).walkBonus as { week?: unknown } | undefined;
    const snapshot = () => ({ points: points.get(userId) ?? 0 });
    if (!walkBonus) return { body: snapshot() };
    const week = String(walkBonus.week ?? '');
    const now = Date.now();
    if (week !== isoWeekOf(now) && week !== isoWeekOf(now - 7 * DAY_MS)) {
      return { body: { ...snapshot(), walkBonusResult: 'invalid' } };
    }
    const settled = bonusWeeks.get(userId) ?? new Set<string>();
    bonusWeeks.set(userId, settled);
    if (settled.has(week)) return { body: { ...snapshot(), walkBonusResult: 'already' } };
    settled.add(week);
    points.set(userId, (points.get(userId) ?? 0) + 10);
    return { body: { ...snapshot(), walkBonusResult: 'added' } };
  });
}
