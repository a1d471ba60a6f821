/** How long any household request may take before it counts as a network failure. */
export const HOUSEHOLD_REQUEST_LIMIT_MS = 20_000;

export interface RequestFailure {
  code?: string;
  message?: string;
}

export interface Answer<T> {
  data: T | null;
  error: RequestFailure | null;
}

const TIMED_OUT: Answer<never> = { data: null, error: { code: '', message: 'timed out' } };

/**
 * Sends one request with a time limit: at the limit it is aborted and answered as a failure without a
 * code (a network failure), so a request that never answers cannot hold a sync run for good.
 */
export async function limited<T>(send: (signal: AbortSignal) => PromiseLike<Answer<T>>): Promise<Answer<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Answer<T>>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(TIMED_OUT);
    }, HOUSEHOLD_REQUEST_LIMIT_MS);
  });
  try {
    return await Promise.race([send(controller.signal), late]);
  } catch (error) {
    return { data: null, error: { code: '', message: String(error) } };
  } finally {
    clearTimeout(timer);
  }
}
