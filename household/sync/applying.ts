import { isReadFromElsewhere } from '@/storage';

// True only while pulled rows are being written into the list and plan stores, or while a store reads the
// document another tab of the browser wrote (that tab noted its own changes): no change of this phone's.
let applying = false;

export function isApplyingRemote(): boolean {
  return applying || isReadFromElsewhere();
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
