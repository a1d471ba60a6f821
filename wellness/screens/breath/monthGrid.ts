import { toDayKey, type DayKey } from '../../model/dayKeys';

/** The cells of a month: empty ones before the 1st (Monday first), the days, empty ones to the row's end. */
export function monthCells(year: number, month: number): (DayKey | null)[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (DayKey | null)[] = Array(lead).fill(null);
  for (let d = 1; d <= days; d += 1) cells.push(toDayKey(new Date(year, month, d)));
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** The text with a capital first letter; the rest stays as written ("январь 2027 г.", "enero de 2027"). */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function monthTitle(year: number, month: number, language?: string | null): string {
  try {
    return capitalized(
      new Intl.DateTimeFormat(language || 'it', { month: 'long', year: 'numeric' }).format(new Date(year, month, 1)),
    );
  } catch {
    return `${month + 1}/${year}`;
  }
}

/** The seven narrow weekday names, Monday first. */
export function narrowWeekdays(language?: string | null): string[] {
  // 1 January 2024 was a Monday
  return Array.from({ length: 7 }, (_, i) => {
    try {
      return new Intl.DateTimeFormat(language || 'it', { weekday: 'narrow' }).format(new Date(2024, 0, 1 + i));
    } catch {
      return '';
    }
  });
}
