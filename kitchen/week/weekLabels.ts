import { i18n } from '@/localisation';
import { plusDays } from './weekDates';

/** Italian weekday names, Monday first; also the fallback when the platform cannot format a date. */
export const DAY_NAMES = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'] as const;

const MONTH_ABBREVIATIONS = ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'];

const dayName = (date: Date) => DAY_NAMES[(date.getDay() + 6) % 7];

function language(): string {
  const code = typeof i18n.language === 'string' ? i18n.language.slice(0, 2) : '';
  return code || 'it';
}

// The platform's formatting in the interface language, or the fallback when it fails.
function formatted(options: Intl.DateTimeFormatOptions, date: Date, fallback: () => string): string {
  try {
    return new Intl.DateTimeFormat(language(), options).format(date);
  } catch {
    return fallback();
  }
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/** The day number and the short month name: "5 mar". */
export function shortDate(date: Date): string {
  return formatted(SHORT_DATE, date, () => `${date.getDate()} ${MONTH_ABBREVIATIONS[date.getMonth()]}`);
}

/** The short weekday in upper case, a final point dropped: "LUN". */
export function weekdayShort(date: Date): string {
  const text = formatted({ weekday: 'short' }, date, () => dayName(date).slice(0, 3));
  return text.replace(/\.$/, '').toUpperCase();
}

/** The weekday, the day number and the month in full: "lunedì 5 marzo". */
export function longDate(date: Date): string {
  return formatted(
    { weekday: 'long', day: 'numeric', month: 'long' },
    date,
    () => `${dayName(date)} ${date.getDate()} ${MONTH_ABBREVIATIONS[date.getMonth()]}`,
  );
}

const spanned = (start: Date, end: Date) => `${shortDate(start)} – ${shortDate(end)}`;

/** "This week", "Next week", or the span of the week whose Monday is start. */
export function weekLabel(offset: number, start: Date): string {
  if (offset === 0) return i18n.t('MealPlan.weekThis', { defaultValue: 'Questa settimana' });
  if (offset === 1) return i18n.t('MealPlan.weekNext', { defaultValue: 'Prossima settimana' });
  return spanned(start, plusDays(start, 6));
}

// The platform's own range text, when it offers range formatting.
function formattedRange(start: Date, end: Date): string | null {
  try {
    const format = new Intl.DateTimeFormat(language(), SHORT_DATE);
    return typeof format.formatRange === 'function' ? format.formatRange(start, end) : null;
  } catch {
    return null;
  }
}

/** The compact range of the seven days from start: "3–9 mar", or two dates across months. */
export function weekRange(start: Date): string {
  const end = plusDays(start, 6);
  const range = formattedRange(start, end);
  if (range !== null) return range;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    const endText = shortDate(end);
    const endDay = String(end.getDate());
    if (endText.includes(endDay)) return endText.replace(endDay, `${start.getDate()}–${endDay}`);
  }
  return spanned(start, end);
}
