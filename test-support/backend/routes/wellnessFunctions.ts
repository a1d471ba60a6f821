/*
 * Counts dishes per user and day in memory and answers how far all users together have come this
 * month. An add first updates the caller's day, then standing() sums the stored days afresh, so
 * the reply includes the dish just added. Nothing is reset at the turn of a month; older days
 * simply stop matching.
 */
import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';

const UNAUTHORIZED: Reply = { status: 401, body: { error: 'unauthorized' } };

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

export const CHALLENGE_GOAL = 2000;
export const CHALLENGE_DAILY_DISHES = 3;

/**
 * The monthly community challenge as it answers by default ("get" and "add", at most three counted dishes
 * a day per user). A test replaces it with backend.setFunction.
 */
export function registerWellnessFunctions(state: BackendState): void {
  // user -> day -> dishes counted that day
  const dishes = new Map<string, Map<string, number>>();

  const standing = (userId: string) => {
    const month = new Date().toISOString().slice(0, 7);
    // Day keys such as 2024-05-17 are matched by their month prefix 2024-05; both come from UTC
    // time, so they agree.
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
    // Stored before counting, so that standing() below finds a first-time user's map.
    dishes.set(request.userId, days);
    // With 2 counted the add makes it 3; with 3 it changes nothing and still answers 200, with
    // added false.
    const added = (days.get(today) ?? 0) < CHALLENGE_DAILY_DISHES;
    if (added) days.set(today, (days.get(today) ?? 0) + 1);
    return { body: { ...standing(request.userId), added } };
  });
}
