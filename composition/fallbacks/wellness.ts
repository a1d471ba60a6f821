// STAND-IN until '@/wellness' exports `flushMood` (the mood diary); then featureWork.ts imports it from
// '@/wellness' and this file goes. No diary exists yet, so nothing waits to be sent.
export async function flushMood(_limitMs = 3000): Promise<void> {}
