/** The user's family as last read from the server. */
export interface Household {
  id: string;
  name: string;
  // as the server issues it: 8 letters and digits
  inviteCode: string;
  // this user's own role; "owner" marks the member who created it
  role: string;
}

export interface HouseholdMember {
  userId: string;
  // the name the member joined with; may be empty
  displayName: string;
  role: string;
  // ISO-8601, as the server gives it
  joinedAt: string;
}

/** The JSON text {"n","c","p"} of a list item's last synchronised form. */
export type ListSnapshotKey = string;

/** The JSON text {"d","k","t","m","r","g"} of a plan item's last synchronised form, its day included. */
export type PlanSnapshotKey = string;

export interface HouseholdState {
  // the account whose household this state describes
  userId: string | null;
  household: Household | null;
  // in order of joining
  members: HouseholdMember[];
  // a push of every local list item and every plan item inside the window is due
  needsInitialPush: boolean;
  listSnapshot: Record<string, ListSnapshotKey>;
  planSnapshot: Record<string, PlanSnapshotKey>;
  // when each list and plan item last changed on this phone (the phone's clock, ISO-8601), for the changes
  // not yet synchronised, also those made out of a family: a row carries its item's change time, and the
  // later change of a row wins
  listChangedAt: Record<string, string>;
  planChangedAt: Record<string, string>;
  // the server's stamp of the latest change the last pull read; the next pull reads what changed since
  pulledThrough: string | null;
  // each item's form and change time as last synchronised with a family, kept after leaving it: an item
  // still in that form when the phone joins again carries that time, so it never undoes a later change
  listSynced: Record<string, SyncedForm>;
  planSynced: Record<string, SyncedForm>;
  // the household those forms were synchronised with; none when not known (stored by an earlier release)
  syncedWith: string | null;
}

/** An item's snapshot key and the change time of its row, as last synchronised. */
export interface SyncedForm {
  key: string;
  at: string;
}

export const OWNER_ROLE = 'owner';
