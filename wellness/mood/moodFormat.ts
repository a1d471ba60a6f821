import { parseDayKey, type DayKey } from '../model/dayKeys';

const language = (l: string | null | undefined) => l || 'it';

/** A time's local hour and minute, two digits each, in the interface language. */
export function clockTime(at: string, lang?: string | null): string {
  try {
    return new Intl.DateTimeFormat(language(lang), { hour: '2-digit', minute: '2-digit' }).format(new Date(at));
  } catch {
    return at.slice(11, 16);
  }
}

/** A day's narrow weekday name in the interface language; "" when it cannot be formatted. */
export function narrowWeekday(day: DayKey, lang?: string | null): string {
  try {
    return new Intl.DateTimeFormat(language(lang), { weekday: 'narrow' }).format(parseDayKey(day));
  } catch {
    return '';
  }
}
