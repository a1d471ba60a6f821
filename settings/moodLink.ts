import { clearMoodDiary, disableMoodSync, enableMoodSync, useMoodStore } from '@/wellness';

// The mood diary's operations that the legal screen and the data export use, handed in so tests can
// give their own.

export type MoodEnableAnswer = 'ok' | 'need_account' | 'network';
export type MoodAnswer = 'ok' | 'network';

export interface MoodDiarySnapshot {
  syncEnabled: boolean;
  consentAt: string | null;
  consentVersion: string | null;
  entries: unknown[];
}

export interface MoodLink {
  /** Hook: whether the diary is copied to the account, followed live. */
  useSyncEnabled(): boolean;
  read(): MoodDiarySnapshot;
  enable(): Promise<MoodEnableAnswer>;
  disable(): Promise<MoodAnswer>;
  clear(): Promise<MoodAnswer>;
}

const useSyncEnabled = () => useMoodStore((s) => s.syncEnabled);

/** The diary of this phone, through the mood feature's store and consent operations. */
export const MOOD_LINK: MoodLink = {
  useSyncEnabled,
  read: () => {
    const { syncEnabled, consentAt, consentVersion, entries } = useMoodStore.getState();
    return { syncEnabled, consentAt, consentVersion, entries };
  },
  enable: enableMoodSync,
  disable: disableMoodSync,
  clear: clearMoodDiary,
};
