import type { ImproveChange, ImproveGoal } from '../../improve';

export const NOTE_MAX = 300;

/** The goals offered as tiles, in screen order. */
export const GOAL_TILES: readonly { goal: ImproveGoal; emoji: string }[] = [
  { goal: 'clearer', emoji: '✍️' },
  { goal: 'complete', emoji: '❓' },
  { goal: 'quicker', emoji: '⏱️' },
  { goal: 'pantry', emoji: '🧺' },
  { goal: 'lessSugar', emoji: '🥄' },
];

export interface ImproveParams {
  goal?: string;
  note?: string;
  ingredient?: string;
}

/** The goal selected when the screen opens: only a swap with an ingredient and a free note carry over. */
export function startGoal({ goal, note, ingredient }: ImproveParams): ImproveGoal {
  if (goal === 'swap' && ingredient) return 'swap';
  if (goal === 'free' && note) return 'free';
  return 'clearer';
}

/** A note turns any goal but a swap into "free"; the selected goal itself stays. */
export function goalToSend(selected: ImproveGoal, note: string): ImproveGoal {
  return note.trim() && selected !== 'swap' ? 'free' : selected;
}

/** The version's change line of a proposal, or null when it has neither a before nor an after. */
export function changeLine({ before, after }: ImproveChange): string | null {
  if (before && after) return `${before} → ${after}`;
  return after || before || null;
}

/** What a proposal leaves in place: its after text, else its quantity and name. */
export function newState({ after, quantity, name }: ImproveChange): string {
  if (after) return after;
  return [quantity, name].filter(Boolean).join(' ');
}

/** The line that tells which part of the recipe a proposal touches. */
export function kindKey(change: ImproveChange): { key: string; n?: number } | null {
  const n = typeof change.index === 'number' ? change.index + 1 : undefined;
  switch (change.type) {
    case 'ingredient':
    case 'remove_ingredient':
    case 'step':
      return { key: `kind.${change.type}`, n };
    case 'add_ingredient':
    case 'add_step':
      return { key: `kind.${change.type}` };
    default:
      return null;
  }
}
