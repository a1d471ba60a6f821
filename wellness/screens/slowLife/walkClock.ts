import { MAX_WALK_MINUTES } from '../../slowLife/walkBonus';

/** Whole seconds since the walk began, never below 0. */
export const elapsedSeconds = (startedAt: string, now: number) =>
  Math.max(0, Math.floor((now - Date.parse(startedAt)) / 1000));

/** "1:05:09" once an hour has passed, "05:09" before. */
export function clockText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The walk's whole minutes, rounded half up, from 1 to 240. */
export const walkMinutes = (seconds: number) => Math.min(MAX_WALK_MINUTES, Math.max(1, Math.floor(seconds / 60 + 0.5)));
