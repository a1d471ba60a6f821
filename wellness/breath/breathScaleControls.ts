/** What the breathing screens do with their circle's scale; every move eases in and out. */
export interface BreathScaleControls {
  /** Grows or shrinks to `value` over `ms`. */
  to(value: number, ms: number): void;
  /** From `low` up to `high` over `upMs` and back over `downMs`, again and again. */
  pulse(low: number, high: number, upMs: number, downMs: number): void;
  /** Stops where it is. */
  stop(): void;
  /** Stops and stands at `value`. */
  reset(value: number): void;
}
