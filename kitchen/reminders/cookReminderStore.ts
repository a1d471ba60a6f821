/*
 * Holds the cook reminder's switch, weekdays and time, and keeps them in storage between runs.
 * Stored data is not taken as it stands: each field is checked on load and falls back to its
 * default by itself. The weekday rules hold both on loading and on toggling.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, anyVersion } from '@/storage';

export const COOK_REMINDER_STORE_NAME = 'cook-reminder-storage';

/** The offered times, in display order. */
export const REMINDER_TIMES = ['12:00', '13:00', '18:00', '19:00', '20:00'] as const;
/** The weekdays in display order, Monday first; 1 = Sunday … 7 = Saturday. */
export const REMINDER_WEEKDAYS = [2, 3, 4, 5, 6, 7, 1] as const;

export interface CookReminderSettings {
  enabled: boolean;
  /** 1 = Sunday … 7 = Saturday; never empty, each once, in the order they were added. */
  weekdays: number[];
  /** "HH:MM", local time. */
  time: string;
}

export interface CookReminderActions {
  setEnabled(enabled: boolean): void;
  toggleWeekday(weekday: number): void;
  setTime(time: string): void;
}

export type CookReminderStore = CookReminderSettings & CookReminderActions;

/**
 * The freeze does not reach the inner array, so the store below copies weekdays rather than
 * sharing it.
 */
export const DEFAULT_COOK_REMINDER: Readonly<CookReminderSettings> = Object.freeze({
  enabled: false,
  weekdays: [1],
  time: '18:00',
});

const isWeekday = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 7;
// A time of the day: hour 00 to 23, minute 00 to 59.
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The stored fields that read as settings; anything else keeps its default. */
function loadedSettings(stored: unknown): Partial<CookReminderSettings> {
  if (!stored || typeof stored !== 'object') return {};
  const { enabled, weekdays, time } = stored as Record<string, unknown>;
  // Repeats and values that are no weekday are dropped: [2, 2, 9] loads as [2]. When nothing is
  // left the field is omitted below and the default day applies.
  const days = Array.isArray(weekdays) ? [...new Set(weekdays.filter(isWeekday))] : [];
  return {
    ...(typeof enabled === 'boolean' ? { enabled } : {}),
    ...(days.length > 0 ? { weekdays: days } : {}),
    ...(typeof time === 'string' && CLOCK_TIME.test(time) ? { time } : {}),
  };
}

export function createCookReminderStore() {
  return create<CookReminderStore>()(
    persist(
      (set, get) => ({
        ...DEFAULT_COOK_REMINDER,
        weekdays: [...DEFAULT_COOK_REMINDER.weekdays],
        setEnabled: (enabled) => set({ enabled }),
        toggleWeekday: (weekday) => {
          if (!isWeekday(weekday)) return;
          const { weekdays } = get();
          // A new array is set each time so that subscribers see a change. With one day left
          // neither branch runs, so toggling 1 on [1] does nothing and the list cannot become
          // empty.
          if (!weekdays.includes(weekday)) set({ weekdays: [...weekdays, weekday] });
          else if (weekdays.length > 1) set({ weekdays: weekdays.filter((d) => d !== weekday) });
        },
        setTime: (time) => set({ time }),
      }),
      {
        name: COOK_REMINDER_STORE_NAME,
        storage: persistStorage,
        // The actions are functions, which JSON cannot hold, so only the settings are written.
        partialize: ({ enabled, weekdays, time }) => ({ enabled, weekdays, time }),
        // The current state is spread first, so the actions and any field that did not load
        // survive.
        merge: (stored, current) => ({ ...current, ...loadedSettings(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useCookReminderStore = createCookReminderStore();
