import { REMINDER_SLOT_TIME, type ReminderSlot } from '../model/vocabulary';

/** The clock time of a slot with a two-digit hour and minute in a language; "" for "none". */
export function reminderTimeLabel(slot: ReminderSlot, language?: string | null): string {
  if (slot === 'none' || !(slot in REMINDER_SLOT_TIME)) return '';
  const { hour, minute } = REMINDER_SLOT_TIME[slot];
  try {
    const date = new Date(2000, 0, 1, hour, minute);
    return new Intl.DateTimeFormat(language || 'it', { hour: '2-digit', minute: '2-digit' }).format(date);
  } catch {
    return `${hour}:${String(minute).padStart(2, '0')}`;
  }
}
