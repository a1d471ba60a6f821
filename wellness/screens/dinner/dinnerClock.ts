// The rules of the phone-free dinner, apart from the screen so they can be tested on plain numbers.

export const DINNER_TARGETS = [30, 45, 60] as const;
export type DinnerTarget = (typeof DINNER_TARGETS)[number];
export const TREE_STAGES = ['🌱', '🌿', '🪴', '🫒', '🌳'] as const;
/** A tick that comes late adds at most this much. */
export const MAX_TICK_SECONDS = 2;
const GROWN_MINUTES = 20;

export const progressOf = (elapsed: number, target: number) => Math.min(1, elapsed / (target * 60));

export function treeStage(progress: number): string {
  return TREE_STAGES[Math.min(TREE_STAGES.length - 1, Math.floor(progress * TREE_STAGES.length))];
}

export const treeSize = (progress: number) => 80 + progress * 70;

/** The time left as "mm:ss", never below zero. */
export function remainingText(elapsed: number, target: number): string {
  const left = Math.max(0, target * 60 - elapsed);
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${pad(left / 60)}:${pad(left % 60)}`;
}

/** The whole minutes of a dinner (halves up) and whether its tree grew. */
export function dinnerResult(elapsed: number, target: number): { minutes: number; grown: boolean } {
  const minutes = Math.round(elapsed / 60);
  return { minutes, grown: minutes >= Math.min(target, GROWN_MINUTES) };
}

/** The seconds one tick adds: those since the last counted one, at most two. */
export const tickSeconds = (sinceMs: number) => Math.min(MAX_TICK_SECONDS, Math.max(0, sinceMs / 1000));
