// The mood diary's operations that the legal screen and the data export use. The diary comes with the
// mood feature: until '@/wellness' exports `useMoodStore`, `enableMoodSync`, `disableMoodSync` and
// `clearMoodDiary`, no link is set, the legal screen leaves its mood rows out and the export holds an
// empty diary.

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

// Waits for useMoodStore, enableMoodSync, disableMoodSync, clearMoodDiary of '@/wellness'.
export const MOOD_LINK: MoodLink | null = null;
