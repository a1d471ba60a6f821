// STAND-IN until '@/wellness' exports `useMoodStore` (the mood diary); the profile screen then reads it
// from '@/wellness'. No diary exists yet, so no entry lives only on this phone.
export function readMoodDiary(): { syncEnabled: boolean; entryCount: number } {
  return { syncEnabled: false, entryCount: 0 };
}
