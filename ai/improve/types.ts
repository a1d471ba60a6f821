import type { RecipeContent } from '@/cookbook';

export type ImproveGoal = 'clearer' | 'complete' | 'quicker' | 'pantry' | 'lessSugar' | 'swap' | 'free';

export type ImproveChangeType = 'ingredient' | 'remove_ingredient' | 'add_ingredient' | 'step' | 'add_step';

/** One change the AI service proposes, exactly as it sends it; `index` refers to the content that was sent. */
export interface ImproveChange {
  type: ImproveChangeType | (string & {});
  index?: number;
  name?: string;
  quantity?: string;
  before?: string;
  after?: string;
  why?: string;
}

export interface ImproveResult {
  /** The name proposed for the new version; "" when the answer has none. */
  label: string;
  changes: ImproveChange[];
  /** The answer's `_quota` as received; the allowance store checks it. */
  quota?: unknown;
}

export interface ImproveRequest {
  title: string;
  content: RecipeContent;
  goal: ImproveGoal;
  note?: string;
  /** The ingredient to swap. */
  ingredient?: string;
  /** The pantry's ingredient names. */
  pantry?: string[];
}
