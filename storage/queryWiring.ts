import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Online exactly when the device reports a connection; a state not yet determined counts as offline.
export function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

export function wireQueryOnlineManager(): void {
  onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(isOnline(state))));
}

export function setQueryFocus(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}

// While mounted, the cache is focused exactly while the app is active.
export function useQueryAppFocus(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setQueryFocus);
    return () => subscription.remove();
  }, []);
}
