export const INHALE_MS = 4000;
export const BREATH_MS = 10000;
export const BREATHS = 6;
export const EXERCISE_MS = BREATH_MS * BREATHS;

export type BreathHalf = 'in' | 'out';

export interface BreathPosition {
  /** The breath, 0 to 5. */
  cycle: number;
  sub: BreathHalf;
  /** Milliseconds left of the current half. */
  remaining: number;
}

/** Where the exercise stands after `t` ms of running time (0 to 60000). */
export function position(t: number): BreathPosition {
  const cycle = Math.min(BREATHS - 1, Math.floor(t / BREATH_MS));
  const u = t - cycle * BREATH_MS;
  const sub: BreathHalf = u < INHALE_MS ? 'in' : 'out';
  return { cycle, sub, remaining: sub === 'in' ? INHALE_MS - u : BREATH_MS - u };
}
