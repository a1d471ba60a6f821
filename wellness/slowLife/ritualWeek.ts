import { dayKeyOf, isoWeekKey, weekDays } from './calendar';
import type { SlowLifeState } from './types';
import { walkWeek } from './walkBonus';

/** Whether each day of this Monday-to-Sunday week has a ritual ticked, and the number of ticks. */
export function ritualWeek(checks: SlowLifeState['checks'], now: Date = new Date()) {
  const days = weekDays(now).map((date) => ({ date, ticks: (checks[dayKeyOf(date)] ?? []).length }));
  return { days, ticks: days.reduce((n, d) => n + d.ticks, 0), daysWithRitual: days.filter((d) => d.ticks).length };
}

/** The walks of this ISO week. */
export function walksThisWeek(walks: SlowLifeState['walks'], now: Date = new Date()) {
  const week = isoWeekKey(now);
  return walks.filter((w) => walkWeek(w) === week);
}
