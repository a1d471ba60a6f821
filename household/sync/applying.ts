// True only while pulled rows are being written into the list and plan stores.
let applying = false;

export function isApplyingRemote(): boolean {
  return applying;
}

/** Runs the writes with the flag set, and clears it whatever happens. */
export function whileApplying(write: () => void): void {
  applying = true;
  try {
    write();
  } finally {
    applying = false;
  }
}
