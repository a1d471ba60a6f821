// STAND-IN until '@/wellness' exports `flushMood` and `useMoodStore` (the mood diary):
// no diary exists yet, so nothing waits to be sent and no entry lives only on this phone.
export async function flushMood(_limitMs = 3000): Promise<void> {}

export function readMoodDiary(): { syncEnabled: boolean; entryCount: number } {
  return { syncEnabled: false, entryCount: 0 };
}
