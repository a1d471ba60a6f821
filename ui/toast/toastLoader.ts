import type { toast as toastFns } from 'sonner-native';
import type { ToastRoot } from './ToastRoot';

export type Toast = typeof toastFns;
type ToastChunk = { toast: Toast; ToastRoot: typeof ToastRoot };

// The browser build fetches the toast library (and its host) as a chunk of its own.
let loaded: ToastChunk | null = null;
let pending: Promise<ToastChunk> | null = null;

export function loadedToast(): Toast | null {
  return loaded?.toast ?? null;
}

export function loadToast(): Promise<ToastChunk> {
  pending ??= import('./toastChunk').then((m) => (loaded = m));
  return pending;
}
