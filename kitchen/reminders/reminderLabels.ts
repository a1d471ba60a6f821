import { REMINDER_WEEKDAYS } from './cookReminderStore';

const ITALIAN_SHORT = ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'];

/** The weekday's name (1 = Sunday … 7 = Saturday), capitalised and without its first full stop. */
export function weekdayLabel(weekday: number, language: string, style: 'short' | 'long' = 'short'): string {
  try {
    const date = new Date(2024, 0, 6 + weekday);
    const name = new Intl.DateTimeFormat(language || 'it', { weekday: style }).format(date);
    const rest = name.slice(1).replace('.', '');
    return name.charAt(0).toUpperCase() + rest;
  } catch {
    return ITALIAN_SHORT[weekday - 1] ?? '';
  }
}

/** The chosen days Monday first, then the time: "Mon, Sun · 18:00". */
export function reminderSummary(weekdays: readonly number[], time: string, language: string): string {
  const days = REMINDER_WEEKDAYS.filter((d) => weekdays.includes(d)).map((d) => weekdayLabel(d, language));
  return `${days.join(', ')} · ${time}`;
}

const VARIANTS = ['notif1', 'notif2', 'notif3'] as const;

/** The text keys of a weekday's reminder: the variant at the weekday number modulo 3. */
export function reminderTextKeys(weekday: number): { title: string; body: string } {
  const variant = VARIANTS[((weekday % 3) + 3) % 3];
  return { title: `${variant}Title`, body: `${variant}Body` };
}
