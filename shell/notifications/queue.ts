let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` after every task enqueued before it has finished, successfully or not.
 * The returned promise never rejects: it yields the task's result, or undefined when it failed.
 */
export function enqueueNotificationTask<T>(task: () => Promise<T>): Promise<T | undefined> {
  const next = tail.then(() => task()).catch(() => undefined);
  tail = next;
  return next;
}
