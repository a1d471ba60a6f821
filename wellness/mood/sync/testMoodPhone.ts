// The phone as the mood sync tests see it: the app's diary and the real client against the backend double.
import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'timers/promises';
import { unansweredRequests, type TestBackend } from '@/test-support/backend';
import { useMoodStore } from '../moodStore';
import type { MoodEntry } from '../types';
import { isMoodSyncBusy } from './lifecycle';
import { CONSENTS_TABLE, ENTRIES_TABLE } from './rows';

export const ENTRIES_PATH = `/rest/v1/${ENTRIES_TABLE}`;
export const CONSENTS_PATH = `/rest/v1/${CONSENTS_TABLE}`;
export const diary = () => useMoodStore.getState();

/** The requests to the entries table, by method ("POST" uploads, "DELETE", "GET" pulls). */
export const entryRequests = (backend: TestBackend, method?: string) =>
  backend.requests.filter((r) => r.path === ENTRIES_PATH && (method === undefined || r.method === method));

/** The entry rows of a user as the server holds them, in the phone's terms, newest first. */
export async function serverEntries(backend: TestBackend, userId: string) {
  const rows = await backend.tables.rows(ENTRIES_TABLE, { user_id: userId });
  return rows
    .map((r) => ({
      id: r.id,
      at: new Date(r.at as string).toISOString(),
      day: r.day,
      level: r.level,
      words: r.words,
      influences: r.influences,
      note: r.note,
      updatedAt: new Date(r.updated_at as string).toISOString(),
    }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
}

/** A check-in as it would have been made `daysAgo` days ago. */
export function pastEntry(id: string, daysAgo: number, level: MoodEntry['level'] = 3): MoodEntry {
  const when = new Date(Date.now() - daysAgo * 86_400_000);
  const at = when.toISOString();
  const day = `${when.getFullYear()}-${String(when.getMonth() + 1).padStart(2, '0')}-${String(when.getDate()).padStart(2, '0')}`;
  return { id, at, day, level, words: ['calm'], influences: [], note: '', updatedAt: at };
}

const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((r) => setImmediate(r));
};

/**
 * Lets the real requests of the sync come back while the fake clock stands still, until no new one starts
 * and the run has ended or waits on the clock with nothing on its way (the client tries a failed read again
 * after a pause); inside act, as the diary's changes redraw the mounted sync task.
 */
export function settle(backend: TestBackend): Promise<void> {
  const waiting = () => isMoodSyncBusy() && unansweredRequests(backend) > 0;
  return act(async () => {
    for (let round = 0; round < 1000; round += 1) {
      const seen = backend.requests.length;
      await turns(5);
      while (waiting()) await realDelay(2);
      await backend.idle();
      await turns(5);
      if (backend.requests.length === seen && !waiting()) return;
    }
  });
}
