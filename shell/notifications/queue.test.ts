/*
 * Checks that the shared notification queue runs one task at a time, in order, and carries on
 * after failures. The queue's tail promise is module state that outlives a test, so the tests
 * await every task they enqueue and leave the queue idle.
 */
import { enqueueNotificationTask } from './queue';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('enqueueNotificationTask', () => {
  it('runs tasks strictly one after another, in the order enqueued', async () => {
    const events: string[] = [];
    const gate = deferred();
    const first = enqueueNotificationTask(async () => {
      events.push('first:start');
      await gate.promise;
      events.push('first:end');
      return 1;
    });
    const second = enqueueNotificationTask(async () => {
      events.push('second:start');
      return 2;
    });
    // Ten real milliseconds give the second task time to start early; it must not, because the
    // gate still holds the first.
    await new Promise((r) => setTimeout(r, 10));
    expect(events).toEqual(['first:start']);
    gate.resolve();
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(['first:start', 'first:end', 'second:start']);
  });

  it('keeps going after a failing task, whose completion yields nothing instead of failing', async () => {
    const ran: string[] = [];
    const failing = enqueueNotificationTask(async () => {
      ran.push('failing');
      throw new Error('platform down');
    });
    // Throws before any promise exists. The queue calls the task inside then, so the throw becomes
    // a rejection that its catch turns into undefined.
    const throwingSync = enqueueNotificationTask((() => {
      ran.push('sync');
      throw new Error('not even async');
    }) as () => Promise<void>);
    const next = enqueueNotificationTask(async () => {
      ran.push('next');
      return 'ok';
    });
    await expect(failing).resolves.toBeUndefined();
    await expect(throwingSync).resolves.toBeUndefined();
    await expect(next).resolves.toBe('ok');
    expect(ran).toEqual(['failing', 'sync', 'next']);
  });
});
