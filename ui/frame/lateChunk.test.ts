import { lateChunk, registerLateChunk } from './lateChunk';

describe('the late chunk', () => {
  it('fails plainly until the composition registers it, then loads through what was registered', async () => {
    await expect(lateChunk()).rejects.toThrow('No late chunk is registered.');
    const chunk = { cookbook: { CookbookScreen: 'screen' } };
    const load = jest.fn(async () => chunk);
    registerLateChunk(load);
    await expect(lateChunk<typeof chunk>().then((m) => m.cookbook.CookbookScreen)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
