import { AppState } from 'react-native';
import { registerMoodFlusher } from '../flush';
import { useMoodStore } from '../moodStore';
import { fullSyncFor, pushFor } from './steps';

/** The push waits this long after the last change of the queues. */
export const MOOD_PUSH_DELAY_MS = 3000;
/** A return to the foreground syncs in full once this long has passed since the last full sync. */
export const MOOD_FOREGROUND_SYNC_AFTER_MS = 300000;

interface Activation {
  userId: string;
  ended: boolean;
}

// One run at a time in the whole app; one asked meanwhile is remembered once and becomes a push.
let running = false;
let asked: Activation | null = null;

export function isMoodSyncBusy(): boolean {
  return running;
}

/** Runs `work` as the one run of the app; whether it ran and answered true (a push counts as true). */
async function runExclusive(activation: Activation, work: () => Promise<unknown>): Promise<boolean> {
  if (running) {
    asked = activation;
    return false;
  }
  running = true;
  let ok = false;
  try {
    ok = (await work()) !== false;
  } catch {
    // what is queued stays queued for the next push
  } finally {
    running = false;
  }
  const next = asked;
  asked = null;
  if (next && !next.ended) void runExclusive(next, () => pushFor(next.userId));
  return ok;
}

/**
 * The account copy at work for one signed-in owner with the sync on: a full sync at once and on a return to
 * the foreground after five minutes, a push 3 s after the queues change, and the flusher of the sign-out.
 * Gives its end.
 */
export function activateMoodSync(userId: string): () => void {
  const activation: Activation = { userId, ended: false };
  let lastFullSyncAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const fullSync = () => {
    void runExclusive(activation, () => fullSyncFor(userId)).then((synced) => {
      if (synced) lastFullSyncAt = Date.now();
    });
  };

  fullSync();
  const unregister = registerMoodFlusher(() => pushFor(userId));
  const unsubscribe = useMoodStore.subscribe((s, prev) => {
    if (s.dirtyIds === prev.dirtyIds && s.deletedIds === prev.deletedIds) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!activation.ended) void runExclusive(activation, () => pushFor(userId));
    }, MOOD_PUSH_DELAY_MS);
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || activation.ended) return;
    if (lastFullSyncAt === undefined || Date.now() - lastFullSyncAt > MOOD_FOREGROUND_SYNC_AFTER_MS) fullSync();
  });

  return () => {
    activation.ended = true;
    clearTimeout(timer);
    timer = undefined;
    unregister();
    unsubscribe();
    foreground.remove();
  };
}
