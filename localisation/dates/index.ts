export { monthName, dayMonthLabel, nextDayMonth, daysUntil } from './calendar';
export type { MonthForm } from './calendar';
