// The loyalty service and the wellness walks share this week key; wellness sits above the shop and reads it here.
/** An ISO-8601 week: the week-based year, "-W" and the week number with two digits, such as "2026-W07". */
export type WeekKey = string;

const WEEK_KEY = /^\d{4}-W(0[1-9]|[1-4]\d|5[0-3])$/;

/** Whether a text is a well-formed week key: four digits, "-W", weeks 01 to 53. */
export const isWeekKey = (value: unknown): value is WeekKey => typeof value === 'string' && WEEK_KEY.test(value);
