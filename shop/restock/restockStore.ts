/*
 * Keeps the device's restock alerts in a persisted Zustand store and reconciles them with the
 * server's list. Adding and removing change the local lists first and call the server afterwards,
 * so the caller sees the change at once. What the server has not confirmed stays marked, an add as
 * an alert with `synced` false and a removal as a handle in `pendingRemovals`, and `sync` works
 * through both. Before a server call the reset count is noted and compared afterwards, so a late
 * answer cannot write into lists that were cleared in the meantime.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { anyVersion, persistStorage } from '@/storage';
import { readStoredRestock } from './storedRestock';
import { restockCall, restockRequest, type RestockReply } from './restockCall';
import { countReset, noResetSince, resetsSoFar } from './resets';

export const RESTOCK_STORE_NAME = 'restock-storage';
export const RESTOCK_MAX = 30;

export interface RestockAlert {
  handle: string;
  /** The handle itself until the product's title is known. */
  title: string;
  createdAt: string;
  /** The server holds the alert. */
  synced: boolean;
}

export interface RestockState {
  /** Newest first. */
  alerts: RestockAlert[];
  lastCheckAt: string | null;
  /** Handles removed here whose removal the server has not confirmed yet; sent again before each sync. */
  pendingRemovals: string[];
  add(handle: string, title: string): Promise<boolean>;
  remove(handle: string): Promise<void>;
  setTitle(handle: string, title: string): void;
  sync(): Promise<boolean>;
  setLastCheck(at: string): void;
  reset(): void;
}

/**
 * Serves as the initial state and as what `reset` writes back. The same two arrays are reused each
 * time, so the actions must go on replacing lists with new ones and not change them in place.
 */
const EMPTY = { alerts: [] as RestockAlert[], lastCheckAt: null, pendingRemovals: [] as string[] };

const without = (list: readonly string[], handle: string) => list.filter((h) => h !== handle);

export const useRestockStore = create<RestockState>()(
  persist(
    (set, get) => {
      const markSynced = (handle: string) =>
        set({ alerts: get().alerts.map((a) => (a.handle === handle ? { ...a, synced: true } : a)) });

      // Asks the server to drop a handle; a confirmed removal leaves the waiting list, and so does one made
      // without an account (a guest's), which no account that signs in later is to receive.
      const sendRemoval = async (handle: string) => {
        const started = resetsSoFar();
        // Stands in for a rejected request: neither `sent` nor `noAccount` is set, so the handle
        // stays queued for the next sync.
        const failed: RestockReply = { sent: false, answer: null };
        const reply = await restockRequest({ action: 'remove', handle }).catch(() => failed);
        if (!noResetSince(started)) return;
        if (reply.sent || reply.noAccount) set({ pendingRemovals: without(get().pendingRemovals, handle) });
      };

      return {
        ...EMPTY,

        add: async (handle, title) => {
          const { alerts } = get();
          // A repeated add counts as success and sends nothing; if the alert is still unsynced,
          // `sync` delivers it.
          if (alerts.some((a) => a.handle === handle)) return true;
          if (alerts.length >= RESTOCK_MAX) return false;
          const alert: RestockAlert = { handle, title, createdAt: new Date().toISOString(), synced: false };
          // Taking the handle off the removal queue matters when a removed product is added again:
          // the next sync would otherwise still ask the server to drop it.
          set({ alerts: [alert, ...alerts], pendingRemovals: without(get().pendingRemovals, handle) });
          const started = resetsSoFar();
          const answer = await restockCall({ action: 'add', handle }).catch(() => null);
          if (answer?.ok === true && noResetSince(started) && get().alerts.some((a) => a.handle === handle)) {
            markSynced(handle);
          }
          // True means the alert was accepted into the list here, not that the server has it.
          // After a failed call it keeps `synced` false.
          return true;
        },

        remove: async (handle) => {
          // The handle is queued in the same step that hides the alert, so a failed call or a
          // restart does not lose the removal. Filtering it out first keeps it in the queue once.
          set({
            alerts: get().alerts.filter((a) => a.handle !== handle),
            pendingRemovals: [...without(get().pendingRemovals, handle), handle],
          });
          await sendRemoval(handle);
        },

        setTitle: (handle, title) =>
          set({ alerts: get().alerts.map((a) => (a.handle === handle ? { ...a, title } : a)) }),

        // An answer that comes after a reset belongs to the account that left: the sync then changes nothing.
        sync: async () => {
          const started = resetsSoFar();
          // Walks the array as it was at the start; `sendRemoval` stores a new array each time, so
          // the loop skips no handle.
          for (const handle of get().pendingRemovals) {
            if (!noResetSince(started)) return false;
            await sendRemoval(handle);
          }
          const answer = await restockCall({ action: 'list' }).catch(() => null);
          if (!noResetSince(started) || !answer || !Array.isArray(answer.handles)) return false;
          const server = (answer.handles as unknown[]).filter((h): h is string => typeof h === 'string');

          const before = get().alerts;
          // Read afresh at each use, because removals may be queued while the calls below are
          // awaited.
          const waiting = () => new Set(get().pendingRemovals);
          const onServer = new Set(server);
          // With A synced, B unsynced and C synced here, and A and D on the server: A stays, B is
          // sent again, C goes and D is appended with its handle as title.
          const merged: RestockAlert[] = [];
          for (const alert of before) {
            if (onServer.has(alert.handle)) merged.push({ ...alert, synced: true });
            else if (!alert.synced) {
              const added = await restockCall({ action: 'add', handle: alert.handle }).catch(() => null);
              if (!noResetSince(started)) return false;
              merged.push({ ...alert, synced: added?.ok === true });
            }
            // a synced alert the server no longer holds goes
          }
          const now = new Date().toISOString();
          const known = new Set(merged.map((a) => a.handle));
          for (const handle of server) {
            if (known.has(handle) || waiting().has(handle)) continue;
            known.add(handle);
            merged.push({ handle, title: handle, createdAt: now, synced: true });
          }

          // What changed here while the sync waited survives it: new alerts lead, removed ones stay gone.
          const current = get().alerts;
          const currentByHandle = new Map(current.map((a) => [a.handle, a]));
          const hadBefore = new Set(before.map((a) => a.handle));
          const removed = waiting();
          const added = current
            .filter((a) => !hadBefore.has(a.handle))
            .map((a) => (onServer.has(a.handle) ? { ...a, synced: true } : a));
          const addedHandles = new Set(added.map((a) => a.handle));
          // A handle that was both added here and listed by the server comes from `added`, so it
          // appears once. Titles set during the wait win over the snapshot in `before`.
          const kept = merged
            .filter((a) => !addedHandles.has(a.handle) && !removed.has(a.handle))
            .filter((a) => !hadBefore.has(a.handle) || currentByHandle.has(a.handle))
            .map((a) => {
              const latest = currentByHandle.get(a.handle);
              return latest ? { ...a, title: latest.title } : a;
            });
          // The cut falls on the end: 2 new alerts and 30 kept ones lose the last 2 kept.
          set({ alerts: [...added, ...kept].slice(0, RESTOCK_MAX) });
          return true;
        },

        setLastCheck: (at) => set({ lastCheckAt: at }),

        reset: () => {
          // Clearing the lists alone would let a running sync write the previous alerts back; the
          // raised count makes it stop.
          countReset();
          set({ ...EMPTY });
        },
      };
    },
    {
      name: RESTOCK_STORE_NAME,
      storage: persistStorage,
      partialize: (s) => ({ alerts: s.alerts, lastCheckAt: s.lastCheckAt, pendingRemovals: s.pendingRemovals }),
      // `current` is spread first so that the actions, which are not saved, survive the merge.
      merge: (stored, current) => ({ ...current, ...readStoredRestock(stored) }),
      migrate: anyVersion,
    },
  ),
);
