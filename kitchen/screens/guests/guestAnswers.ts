/*
 * Defines the answers to the guest dinner's questions, the choices on offer and the limits for the
 * number of guests.
 */
import type { GuestTime } from '../../guests/composeMenu';

export const OCCASIONS = ['friends', 'sunday', 'holidays', 'aperitivo', 'birthday'] as const;
export type Occasion = (typeof OCCASIONS)[number];
export const GUEST_TIMES: readonly GuestTime[] = ['hour', 'afternoon', 'dayBefore'];

export const MIN_GUESTS = 2;
export const MAX_GUESTS = 16;

/**
 * Rounds before bounding: 3.5 gives 4, 1 gives 2 and 40 gives 16. NaN would pass straight through,
 * so callers must rule it out first.
 */
export const clampGuests = (n: number) => Math.min(MAX_GUESTS, Math.max(MIN_GUESTS, Math.round(n)));

/** The starting number of guests: the usual servings, 4 when unknown, within 2..16. */
export const startingGuests = (servingSize: unknown) =>
  clampGuests(typeof servingSize === 'number' && Number.isFinite(servingSize) ? servingSize : 4);

export interface GuestAnswers {
  guests: number;
  occasion: Occasion;
  time: GuestTime;
  kids: boolean;
  vegetarian: boolean;
}
