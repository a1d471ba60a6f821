/*
 * Checks the sign-out wipe through the public storage adapters: values are written, `clearStorage`
 * runs, and the same adapters show what is gone and what stayed.
 */
import {
  clearStorage,
  constantStorage,
  globalStorage,
  MARKETING_REVOKE_PENDING,
  queryStorage,
  STORAGE_CONSTANT_PREFERRED_LANGUAGE,
  storeStorage,
} from './index';

/**
 * The constant entry is the one expected to survive.
 */
function fill() {
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'it');
  globalStorage.setItem('reengagement-drip-scheduled-v2', '2027-01-01T12:00:00.000Z');
  queryStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"clientState":{}}');
  storeStorage.setItem('consent-storage', '{"state":{"analytics":true}}');
}

describe('clearStorage', () => {
  it('empties the global and store instances and keeps the interface language', async () => {
    fill();
    await clearStorage();
    expect(globalStorage.getItem('reengagement-drip-scheduled-v2')).toBeNull();
    expect(queryStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
    expect(storeStorage.getItem('consent-storage')).toBeNull();
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('it');
  });

  // Only a stored `true` is written back after the wipe; a stored `false` is cleared and reads as
  // undefined, the same as a key that was never set.
  it.each([
    [true, true],
    [false, undefined],
    [undefined, undefined],
  ])('with a pending marketing withdrawal of %s leaves %s behind', async (before, after) => {
    if (before !== undefined) globalStorage.setBoolean(MARKETING_REVOKE_PENDING, before);
    await clearStorage();
    expect(globalStorage.getBoolean(MARKETING_REVOKE_PENDING)).toBe(after);
    // The wipe keeps a `true` marker by design, so it has to be removed by hand before the next
    // case.
    globalStorage.removeItem(MARKETING_REVOKE_PENDING);
  });

  it('runs twice, also interleaved, without harm', async () => {
    fill();
    globalStorage.setBoolean(MARKETING_REVOKE_PENDING, true);
    // `clearStorage` awaits nothing inside, so the first call finishes its wipe and write-back
    // before the second starts, and the second finds the marker again.
    await expect(Promise.all([clearStorage(), clearStorage()])).resolves.toEqual([undefined, undefined]);
    await expect(clearStorage()).resolves.toBeUndefined();
    expect(storeStorage.getItem('consent-storage')).toBeNull();
    expect(globalStorage.getItem('reengagement-drip-scheduled-v2')).toBeNull();
    expect(globalStorage.getBoolean(MARKETING_REVOKE_PENDING)).toBe(true);
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('it');
  });
});
