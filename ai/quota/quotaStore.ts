import { create } from 'zustand';
import { getBackend, isBackendConfigured } from '@/shell';
import { invokeAi } from '../service/invokeAi';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { isNumber, isRecord } from '../service/values';

/** The `_quota` an AI answer may carry: creations counted so far and the allowance. */
export interface AiQuota {
  used: number;
  limit: number;
}

/** The AI allowance as the service last reported it. */
export interface AiQuotaCounters {
  used: number;
  limit: number;
  remaining: number;
  /** The service counts creations for this user. */
  active: boolean;
  /** False only when the service says the user's shop account is not activated yet. */
  registered: boolean;
  /** The counters came from the service at least once. */
  loaded: boolean;
  /** A refresh is running. */
  loading: boolean;
}

export interface AiQuotaStore extends AiQuotaCounters {
  /** Asks the service for the counters; a call while one runs returns at once. Never fails. */
  refresh(): Promise<void>;
  /** Asks the service again even when a refresh is running: once that one ends, one more. Never fails. */
  recheck(): Promise<void>;
  /** Takes the `_quota` of an AI answer when it carries numbers `used` and `limit`. */
  applyFromGeneration(quota: unknown): void;
}

export const AI_QUOTA_FUNCTION = 'ai-quota';

export const DEFAULT_AI_QUOTA: AiQuotaCounters = {
  used: 0,
  limit: 30,
  remaining: 30,
  active: false,
  registered: true,
  loaded: false,
  loading: false,
};

// the refresh that is running, so an explicit check can wait for it and then ask again
let running: Promise<void> | null = null;

// In memory only: every start begins with the defaults.
export const useAiQuotaStore = create<AiQuotaStore>()((set, get) => {
  // the service's counters, or null when there are none (no backend, no answer, a client that did not load)
  const fetchCounters = async (): Promise<Record<string, unknown> | null> => {
    try {
      const client = await getBackend();
      if (!client) return null;
      const answer = await invokeAi(client, AI_QUOTA_FUNCTION, {}, AI_TIMEOUT_MS);
      return answer.ok && isRecord(answer.data) ? answer.data : null;
    } catch {
      return null;
    }
  };

  const ask = async () => {
    set({ loading: true });
    const data = await fetchCounters();
    if (!data || !isNumber(data.limit)) {
      set({ loading: false });
      return;
    }
    const limit = data.limit;
    const used = isNumber(data.used) ? data.used : 0;
    set({
      used,
      limit,
      remaining: isNumber(data.remaining) ? data.remaining : Math.max(0, limit - used),
      active: Boolean(data.active),
      registered: data.registered !== false,
      loaded: true,
      loading: false,
    });
  };

  return {
    ...DEFAULT_AI_QUOTA,

    refresh: () => {
      if (!isBackendConfigured || get().loading) return Promise.resolve();
      const run = ask().finally(() => {
        if (running === run) running = null;
      });
      running = run;
      return run;
    },

    recheck: async () => {
      // an answer under way may have been asked for before what the user just did
      if (running) await running;
      await get().refresh();
    },

    applyFromGeneration: (quota) => {
      if (!isRecord(quota) || !isNumber(quota.used) || !isNumber(quota.limit)) return;
      set({
        used: quota.used,
        limit: quota.limit,
        remaining: Math.max(0, quota.limit - quota.used),
        active: true,
        loaded: true,
      });
    },
  };
});
