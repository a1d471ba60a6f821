// The browser build's instances, over a stand-in for window.localStorage.
import { installMemoryLocalStorage } from './testing/memoryLocalStorage';

installMemoryLocalStorage();

/**
 * A require runs where it stands, while an import would be hoisted above the call that installs
 * the storage.
 */
const { openInstance } = require('./keyValue.web') as typeof import('./keyValue.web');

describe('browser key-value instances', () => {
  it('keeps texts and booleans apart, per instance, and survives reopening', () => {
    const store = openInstance('vantel-store-storage');
    const other = openInstance('vantel-global-storage');
    store.set('a', 'true');
    store.set('b', true);
    other.set('a', 'other');
    // The tag decides the type: 'a' is stored as s:true and 'b' as b:true, so each getter finds
    // nothing under the other's tag.
    expect([store.getString('a'), store.getBoolean('a')]).toEqual(['true', undefined]);
    expect([store.getString('b'), store.getBoolean('b')]).toEqual([undefined, true]);
    expect(openInstance('vantel-store-storage').getString('a')).toBe('true');
    expect(store.getAllKeys().sort()).toEqual(['a', 'b']);
    expect([store.contains('b'), store.contains('never')]).toEqual([true, false]);
    expect([store.getString('never'), store.getBoolean('never')]).toEqual([undefined, undefined]);
  });

  it('removes and clears only its own keys', () => {
    const store = openInstance('s1');
    // The id s10 begins with s1, so this checks that the separator in the prefix counts: s10::x
    // does not start with s1::.
    const other = openInstance('s10');
    store.set('x', '1');
    store.set('y', '2');
    other.set('x', 'kept');
    store.remove('x');
    store.remove('never');
    expect(store.getAllKeys()).toEqual(['y']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
    expect(other.getString('x')).toBe('kept');
  });
});
