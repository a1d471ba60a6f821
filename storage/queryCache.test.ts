/*
 * Checks the query cache in three respects: its default times, its way through the persister into
 * the global instance and back, and the device signals that set it online or focused. The
 * persistence test saves from one client and restores into others, so restored data can come only
 * from the storage. The online and focus tests take the callback handed to the mocked or spied
 * platform module and call it by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import {
  clearStorage,
  createQueryPersister,
  queryClient,
  queryStorage,
  setQueryFocus,
  useQueryAppFocus,
  wireQueryOnlineManager,
} from './index';
import { globalInstance } from './adapters';

const clients: QueryClient[] = [];
function freshClient() {
  const client = new QueryClient();
  clients.push(client);
  return client;
}

// Clearing a client also ends the garbage collection timers of its queries; `splice(0)` empties
// the list as it hands the clients over.
afterEach(() => {
  queryClient.clear();
  clients.splice(0).forEach((c) => c.clear());
});

/**
 * Waits until any key appears, at most 300 rounds of 10 ms, about 3 seconds. It returns quietly
 * when time runs out, leaving the failure to the caller's key count.
 */
async function savedCache(): Promise<void> {
  // the persister throttles its writes
  for (let i = 0; i < 300 && globalInstance.getAllKeys().length === 0; i += 1)
    await new Promise((r) => setTimeout(r, 10));
}

describe('query cache', () => {
  it('fetches offline-first, keeps data fresh for a day and unused entries for a week', () => {
    // A day is 24 × 3,600,000 = 86,400,000 ms, and seven of them make 604,800,000.
    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      networkMode: 'offlineFirst',
      staleTime: 86_400_000,
      gcTime: 604_800_000,
    });
  });

  it('is saved into the global instance, restored by the next run, and gone after the sign-out wipe', async () => {
    const persister = createQueryPersister();
    const first = freshClient();
    first.setQueryData(['buy-again', 'user-1', 'it'], [{ productHandle: 'pesto' }]);
    await persistQueryClientSave({ queryClient: first, persister });
    await savedCache();
    expect(globalInstance.getAllKeys()).toHaveLength(1);

    const next = freshClient();
    await persistQueryClientRestore({ queryClient: next, persister });
    expect(next.getQueryData(['buy-again', 'user-1', 'it'])).toEqual([{ productHandle: 'pesto' }]);

    await clearStorage();
    expect(globalInstance.getAllKeys()).toEqual([]);
    const afterSignOut = freshClient();
    await persistQueryClientRestore({ queryClient: afterSignOut, persister });
    expect(afterSignOut.getQueryData(['buy-again', 'user-1', 'it'])).toBeUndefined();
    // This is the persister library's default key, which applies because `createQueryPersister`
    // passes nothing but the storage.
    expect(queryStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
  });

  // Only `isConnected` decides: the first row is online though the internet is unreachable, and an
  // undetermined null counts as offline.
  it.each([
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('network state %j marks the cache online: %s', (state, online) => {
    wireQueryOnlineManager();
    // Each row wires the manager again, so the latest call holds the listener now in use.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    listener(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('is focused exactly while the app is active, while the hook is mounted', () => {
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = renderHook(() => useQueryAppFocus());
    const onChange = subscribe.mock.calls[0][1] as (s: string) => void;
    onChange('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange('active');
    expect(focusManager.isFocused()).toBe(true);
    // Called directly, past the subscription: any status other than 'active' takes the focus away,
    // 'inactive' as much as 'background'.
    setQueryFocus('inactive');
    expect(focusManager.isFocused()).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
