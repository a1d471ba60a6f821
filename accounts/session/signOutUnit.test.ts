/*
 * Checks, by the order of entries in a log, that one sign-out wipes and resets once however many
 * ask. Named steps stand in for the default ones, so the log shows whose steps ran.
 */
import { duringExplicitSignOut, wipeAndReset, type SignOutSteps } from './signOutUnit';

function countingSteps(log: string[], name: string): SignOutSteps {
  return {
    // The 5 ms pause keeps a run open long enough for a second asker to arrive during it.
    wipe: async () => {
      log.push(`${name} wipe`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    },
    reset: async () => {
      log.push(`${name} reset`);
    },
  };
}

describe('wipe and resets of one sign-out', () => {
  it('during an explicit sign-out the first asker runs them and the other waits for that run', async () => {
    const log: string[] = [];
    await duringExplicitSignOut(async () => {
      const provider = wipeAndReset(countingSteps(log, 'provider'));
      // After 1 ms the provider's wipe is still under way, so the explicit call gets that run's
      // promise and its own steps are not called.
      await new Promise((resolve) => setTimeout(resolve, 1));
      await wipeAndReset(countingSteps(log, 'explicit'));
      log.push('explicit goes on');
      await provider;
    });
    expect(log).toEqual(['provider wipe', 'provider reset', 'explicit goes on']);
  });

  it('a provider that comes after the explicit run skips it', async () => {
    const log: string[] = [];
    await duringExplicitSignOut(async () => {
      await wipeAndReset(countingSteps(log, 'explicit'));
      // The finished run is kept until the span ends, so this call gets an already settled
      // promise.
      await wipeAndReset(countingSteps(log, 'provider'));
    });
    expect(log).toEqual(['explicit wipe', 'explicit reset']);
  });

  it('outside an explicit sign-out, asks while one runs join it; a later sign-out runs again', async () => {
    const log: string[] = [];
    await Promise.all([wipeAndReset(countingSteps(log, 'a')), wipeAndReset(countingSteps(log, 'b'))]);
    // The joined run has ended and cleared itself, so c starts a new one.
    await wipeAndReset(countingSteps(log, 'c'));
    expect(log).toEqual(['a wipe', 'a reset', 'c wipe', 'c reset']);
  });
});
