/*
 * Holds three consent switches in a persisted zustand store, all off until set. Components
 * subscribe through the hook, while the two functions at the end read the current state from plain
 * code. What is written back to storage is limited to the switches, and what is read goes through
 * `readConsents` before it joins the live state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readFields, readFlag, anyVersion } from '@/storage';

export interface ConsentState {
  analytics: boolean;
  aiPhoto: boolean;
  marketingNotifications: boolean;
}

interface ConsentActions {
  setAnalytics(value: boolean): void;
  setAiPhoto(value: boolean): void;
  setMarketingNotifications(value: boolean): void;
  resetConsents(): void;
}

export type ConsentStore = ConsentState & ConsentActions;

export const CONSENT_STORE_NAME = 'consent-storage';

export const DEFAULT_CONSENTS: ConsentState = { analytics: false, aiPhoto: false, marketingNotifications: false };

const readConsents = readFields<ConsentState>({
  analytics: readFlag,
  aiPhoto: readFlag,
  marketingNotifications: readFlag,
});

export const useConsentStore = create<ConsentStore>()(
  persist(
    (set) => ({
      ...DEFAULT_CONSENTS,
      setAnalytics: (analytics) => set({ analytics }),
      setAiPhoto: (aiPhoto) => set({ aiPhoto }),
      setMarketingNotifications: (marketingNotifications) => set({ marketingNotifications }),
      // `set` merges, so the actions survive the reset.
      resetConsents: () => set({ ...DEFAULT_CONSENTS }),
    }),
    {
      name: CONSENT_STORE_NAME,
      storage: persistStorage,
      // Leaves the actions out of the stored document.
      partialize: ({ analytics, aiPhoto, marketingNotifications }) => ({ analytics, aiPhoto, marketingNotifications }),
      // Stored fields go last to win over the defaults; a field missing from them keeps its
      // current value.
      merge: (stored, current) => ({ ...current, ...readConsents(stored) }),
      migrate: anyVersion,
    },
  ),
);

export function hasAnalyticsConsent(): boolean {
  return useConsentStore.getState().analytics === true;
}

export function hasMarketingConsent(): boolean {
  return useConsentStore.getState().marketingNotifications === true;
}
