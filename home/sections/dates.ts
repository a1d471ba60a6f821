import { capitalize } from './capitalize';
import { longDate } from './longDates';

const ITALIAN_DAYS = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

/** The Italian day name of a date, Monday first. */
export const italianDayName = (date: Date) => ITALIAN_DAYS[(date.getDay() + 6) % 7];

/** Long weekday, day and long month in the language, capitalised; the Italian day name and day on failure. */
export function headerDate(date: Date, language?: string | null): string {
  const lang = language || 'it';
  try {
    const text =
      longDate(date, lang) ??
      new Intl.DateTimeFormat(lang, { weekday: 'long', day: 'numeric', month: 'long' }).format(date);
    return capitalize(text);
  } catch {
    return `${italianDayName(date)} ${date.getDate()}`;
  }
}

export interface StripDay {
  key: string;
  day: number;
  weekday: string;
  full: string;
  isToday: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const localDayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The seven days from Monday of the week that holds `today`. */
export function weekStrip(today: Date, language?: string | null): StripDay[] {
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  const todayKey = localDayKey(today);
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    let weekday: string;
    let full: string;
    try {
      const lang = language || 'it';
      weekday = capitalize(new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(date).replace('.', ''));
      full = capitalize(new Intl.DateTimeFormat(lang, { weekday: 'long', day: 'numeric', month: 'long' }).format(date));
    } catch {
      weekday = italianDayName(date).slice(0, 3);
      full = `${italianDayName(date)} ${date.getDate()}`;
    }
    return { key: localDayKey(date), day: date.getDate(), weekday, full, isToday: localDayKey(date) === todayKey };
  });
}

/** The narrow weekday initial of each day of the week of `today`, Monday first. */
export function weekInitials(today: Date, language?: string | null): string[] {
  return weekStrip(today, language).map((d, i) => {
    const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    try {
      return new Intl.DateTimeFormat(language || 'it', { weekday: 'narrow' }).format(date);
    } catch {
      return italianDayName(date).charAt(0) || d.weekday.charAt(0);
    }
  });
}
