/*
 * Exercises the registration, keeping and retrying of the late chunk through its public functions.
 * The registered loader lives in module state that both cases share, so the first case has to run
 * before anything is registered, and each later registration replaces the loader and clears the
 * kept chunk.
 */
import { lateChunk, lateChunkShare, registerLateChunk } from './lateChunk';

describe('the late chunk', () => {
  it('fails plainly until the composition registers it, then loads through what was registered', async () => {
    await expect(lateChunk()).rejects.toThrow('No late chunk is registered.');
    const chunk = { cookbook: { CookbookScreen: 'screen' } };
    const load = jest.fn(async () => chunk);
    registerLateChunk(load);
    await expect(lateChunk<typeof chunk>().then((m) => m.cookbook.CookbookScreen)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the chunk once it has come, and tries again after a load that failed', async () => {
    const chunk = { wellness: { OnboardingScreen: 'screen' } };
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);
    registerLateChunk(load);
    const share = lateChunkShare<{ OnboardingScreen: string }>('wellness');
    await expect(share()).rejects.toThrow('offline');
    expect(share.loaded?.()).toBeUndefined();
    await expect(share()).resolves.toBe(chunk.wellness);
    expect(share.loaded?.()).toBe(chunk.wellness);
    await lateChunk();
    // Two calls are the rejected load and the successful one; the ask just before is answered from
    // the kept chunk.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
