const format = (date: Date, language: string, options: Intl.DateTimeFormatOptions) => {
  try {
    return new Intl.DateTimeFormat(language || 'it', options).format(date);
  } catch {
    return date.toDateString();
  }
};

/** "Fri 14 Mar": the pill of an offered day. */
export const shortDay = (date: Date, language: string) =>
  format(date, language, { weekday: 'short', day: 'numeric', month: 'short' });

/** "Friday 14 March": the day in the invitation. */
export const longDay = (date: Date, language: string) =>
  format(date, language, { weekday: 'long', day: 'numeric', month: 'long' });

export const GUEST_HOURS = ['13:00', '20:00', '20:30', '21:00'] as const;
export const DEFAULT_GUEST_HOUR = '20:30';
