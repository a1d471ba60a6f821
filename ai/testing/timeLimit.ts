import type { TestBackend } from '@/test-support/backend';

async function turn(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Runs a call whose function never answers under fake timers: checks that it is still waiting a second
 * before `limitMs` and gives how it settled once the limit is reached.
 */
export async function settleAtTimeLimit<T>(
  backend: TestBackend,
  path: string,
  limitMs: number,
  call: () => Promise<T>,
): Promise<PromiseSettledResult<T>> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = backend.requestsTo(path).length;
    let settled: PromiseSettledResult<T> | null = null;
    const running = call().then(
      (value) => (settled = { status: 'fulfilled', value }),
      (reason: unknown) => (settled = { status: 'rejected', reason }),
    );
    for (let i = 0; i < 500 && backend.requestsTo(path).length === before; i += 1) await turn();
    expect(backend.requestsTo(path).length).toBe(before + 1);
    await jest.advanceTimersByTimeAsync(limitMs - 1000);
    await turn();
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

/** How a call settled, for tables that expect either a value or an error. */
export async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  return (await Promise.allSettled([promise]))[0];
}
