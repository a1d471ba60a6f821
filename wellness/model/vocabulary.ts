// The fixed vocabulary of the wellness model, each list in the order screens offer it.

export const WELLNESS_GOALS = ['veg', 'legumes', 'home', 'cilento'] as const;
export type WellnessGoal = (typeof WELLNESS_GOALS)[number];

export const COOK_MINUTES = [10, 20, 40] as const;
export type CookMinutes = (typeof COOK_MINUTES)[number];
/**
 * Declared as `CookMinutes`, so a default outside the list does not compile.
 */
export const DEFAULT_COOK_MINUTES: CookMinutes = 20;

export const REMINDER_SLOTS = ['morning', 'lunch', 'evening', 'none'] as const;
export type ReminderSlot = (typeof REMINDER_SLOTS)[number];
/**
 * Leaving out `none` makes `REMINDER_SLOT_TIME` require a time for each remaining slot, so a slot
 * added to the list fails to compile until it gets one.
 */
export type TimedReminderSlot = Exclude<ReminderSlot, 'none'>;

export interface ClockTime {
  hour: number;
  minute: number;
}

/** Local clock time of each slot; "none" has none. */
export const REMINDER_SLOT_TIME: Readonly<Record<TimedReminderSlot, ClockTime>> = {
  morning: { hour: 8, minute: 30 },
  lunch: { hour: 12, minute: 0 },
  evening: { hour: 18, minute: 30 },
};

export const WIN_IDS = ['veg', 'fruit', 'legumes', 'oil', 'fish', 'water'] as const;
export type WinId = (typeof WIN_IDS)[number];
export const WIN_MAX = 50;

export type DailyWins = Record<WinId, number>;
/**
 * Shared by its users, hence frozen: spread it into a new object before changing a count. The
 * values are plain numbers, so the shallow freeze covers them.
 */
export const EMPTY_WINS: Readonly<DailyWins> = Object.freeze({
  veg: 0,
  fruit: 0,
  legumes: 0,
  oil: 0,
  fish: 0,
  water: 0,
});

export const PLAN_CARDS = ['story', 'recipe', 'action'] as const;
export type PlanCard = (typeof PLAN_CARDS)[number];

/**
 * Turns a list into a type guard for unknown input. `includes` compares without conversion, so the
 * text "20" is no cook time although the number 20 is, and null or undefined fail each list.
 */
const member =
  <T>(list: readonly T[]) =>
  (value: unknown): value is T =>
    (list as readonly unknown[]).includes(value);

export const isWellnessGoal = member(WELLNESS_GOALS);
export const isCookMinutes = member(COOK_MINUTES);
export const isReminderSlot = member(REMINDER_SLOTS);
export const isWinId = member(WIN_IDS);
export const isPlanCard = member(PLAN_CARDS);
