/** The longest length of each month, January first; February has 29 so the 29th can always be chosen. */
export const DAYS_IN_MONTH: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export interface DayMonthValue {
  month: number | null;
  day: number | null;
}

/** Choosing a month keeps the day unless the new month is too short for it. */
export function withMonth(value: DayMonthValue, month: number): DayMonthValue {
  const day = value.day !== null && value.day > DAYS_IN_MONTH[month - 1] ? null : value.day;
  return { month, day };
}
