const DAY_MS = 24 * 60 * 60 * 1000;

const noonOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The next given weekday (0 = Sunday) strictly after the date, at noon. */
function nextWeekday(date: Date, weekday: number): Date {
  const ahead = (weekday - date.getDay() + 7) % 7 || 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + ahead, 12);
}

/** Today, tomorrow and the coming Saturday and Sunday, each once, in time order. */
export function invitationDays(now: Date = new Date()): Date[] {
  const today = noonOf(now);
  const days = [today, new Date(today.getTime() + DAY_MS)];
  for (const weekday of [6, 0]) {
    const next = nextWeekday(today, weekday);
    if (!days.some((d) => sameDate(d, next))) days.push(next);
  }
  return days.sort((a, b) => a.getTime() - b.getTime());
}
