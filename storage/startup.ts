import { STORE_INSTANCE_ID } from './instanceIds';
import { readLargeInstances } from './largeInstance';

/**
 * Runs `start` once the large instances are read: at once on the phone; on the browser after its database
 * answered, so that every store still reads its saved state synchronously when it is created.
 */
export function afterStorageRead(start: () => void): void {
  const reading = readLargeInstances([STORE_INSTANCE_ID]);
  if (reading === null) start();
  else void reading.then(start);
}
