// Counted by every reset of the alerts (a sign-out): work that began before one belongs to the account that
// left, and what it learns afterwards is dropped instead of written into the next account's alerts.
let resets = 0;

export function countReset(): void {
  resets += 1;
}

/** The count at this moment, to be taken when a piece of work begins. */
export function resetsSoFar(): number {
  return resets;
}

/** Whether no reset came since the count was taken. */
export function noResetSince(taken: number): boolean {
  return taken === resets;
}
