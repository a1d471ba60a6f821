import { parseDayKey, type DayKey } from '../model/dayKeys';

const fallbackLanguage = (language: string | null | undefined) => language || 'it';

/** Day number and full month name in a language, or the bare key when it cannot be formatted. */
export function dayMonthText(key: DayKey, language?: string | null): string {
  try {
    return new Intl.DateTimeFormat(fallbackLanguage(language), { day: 'numeric', month: 'long' }).format(
      parseDayKey(key),
    );
  } catch {
    return key;
  }
}

/** The short weekday name cut to three letters with a capital first one; the day's two digits when formatting fails. */
export function shortWeekday(key: DayKey, language?: string | null): string {
  try {
    const name = new Intl.DateTimeFormat(fallbackLanguage(language), { weekday: 'short' })
      .format(parseDayKey(key))
      .replace('.', '')
      .slice(0, 3);
    return name.charAt(0).toUpperCase() + name.slice(1);
  } catch {
    return key.slice(8, 10);
  }
}
