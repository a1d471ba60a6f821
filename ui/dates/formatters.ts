/*
 * Formats dates in British English through Intl, as plain functions and as hooks that wrap them in
 * stable callbacks. Relative days take their count from getDatesDiffInDays, so they follow local
 * dates and not elapsed hours.
 */
import { useCallback } from 'react';
import { getDatesDiffInDays, type DateInput } from './dates';

export interface DateFormatOptions {
  variant?: 'variant1' | string;
  timeZone?: string;
  skipTime?: boolean;
}

export function formatDate(
  input: DateInput,
  { variant = 'variant1', timeZone, skipTime = false }: DateFormatOptions = {},
): string {
  const date = input instanceof Date ? input : new Date(input);
  // Any other variant gives hours and minutes alone; skipTime and timeZone play no part in it.
  if (variant !== 'variant1') {
    return new Intl.DateTimeFormat('en-GB', { hour: 'numeric', minute: 'numeric' }).format(date);
  }
  const time: Intl.DateTimeFormatOptions = skipTime ? {} : { hour: 'numeric', minute: 'numeric', second: 'numeric' };
  // An undefined timeZone makes Intl use the runtime's own zone.
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    ...time,
    timeZone,
  }).format(date);
}

export function formatRelativeDay(input: DateInput, now: Date = new Date()): string {
  return new Intl.RelativeTimeFormat('en-GB', { numeric: 'auto' }).format(getDatesDiffInDays(now, input), 'day');
}

/** A date (and time) formatter in British English that keeps its identity. */
export function useDateFormatter() {
  return useCallback((date: DateInput, options?: DateFormatOptions) => formatDate(date, options), []);
}

/** "yesterday", "today", "tomorrow", "in 3 days", "5 days ago", by calendar days. */
export function useRelativeTimeFormatter() {
  // now is left to its default, so each call reads the current time, although the callback itself
  // stays the same.
  return useCallback((date: DateInput) => formatRelativeDay(date), []);
}
