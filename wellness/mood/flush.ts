// The one flusher of the app: the mood sync registers it while it runs for a signed-in owner with the sync
// on, and the explicit sign-out waits for it, within a limit.

type Flusher = () => Promise<unknown>;

let current: Flusher | null = null;

/** Makes `flusher` the one of the app; the returned function clears it only if it is still the one. */
export function registerMoodFlusher(flusher: Flusher): () => void {
  current = flusher;
  return () => {
    if (current === flusher) current = null;
  };
}

/** Runs the flusher and waits for it, never longer than `limitMs`; never fails. The upload goes on after. */
export async function flushMood(limitMs = 3000): Promise<void> {
  const flusher = current;
  if (!flusher) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const run = Promise.resolve()
    .then(flusher)
    .then(
      () => undefined,
      () => undefined,
    );
  try {
    await Promise.race([run, limit]);
  } finally {
    clearTimeout(timer);
  }
}
