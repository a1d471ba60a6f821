/** One row of household_list_items. */
export interface SharedListRow {
  household_id: string;
  id: string;
  name: string;
  checked: boolean;
  product_handle: string | null;
  deleted: boolean;
  // the time of the change the row carries, by the clock of the phone that made it
  updated_at: string;
  // the server's stamp of the row's last write; only in pulled rows, never sent
  changed_at?: string;
}

/** One row of household_plan_items. */
export interface SharedPlanRow {
  household_id: string;
  id: string;
  day: string;
  kind: 'recipe' | 'ingredient' | 'note';
  title: string;
  meal_time: 'breakfast' | 'lunch' | 'dinner' | 'snack' | null;
  recipe_handle: string | null;
  image: string | null;
  deleted: boolean;
  updated_at: string;
  changed_at?: string;
}

/** The outcome of a failed create or join. */
export type HouseholdErrorCode =
  'not_authenticated' | 'already_in_household' | 'invalid_code' | 'household_full' | 'network';

/** Outcome of a write to the item tables. */
export type WriteOutcome = 'ok' | 'denied' | 'invalid' | 'network';

export const LIST_TABLE = 'household_list_items';
export const PLAN_TABLE = 'household_plan_items';
export const ITEM_CONFLICT_TARGET = 'household_id,id';
