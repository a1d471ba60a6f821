import { loadedToast, loadToast, type Toast } from './toastLoader';

export { ToastRoot } from './ToastRoot.lazy';

type Method = Exclude<keyof Toast, 'prototype'>;

// A toast asked for before the library's chunk has arrived is handed on, in order, once it has; the
// library's store keeps it until the host shows it.
function forward(method: Method | null, args: unknown[]): unknown {
  const run = (t: Toast) =>
    method ? (t[method] as (...a: unknown[]) => unknown)(...args) : (t as (...a: unknown[]) => unknown)(...args);
  const loaded = loadedToast();
  if (loaded) return run(loaded);
  void loadToast().then((m) => run(m.toast));
  return undefined;
}

const METHODS: Method[] = ['success', 'error', 'warning', 'info', 'loading', 'promise', 'custom', 'dismiss', 'wiggle'];

/** Screens and stores post toasts through this (plain, success, error). */
export const toast = Object.assign(
  (...args: unknown[]) => forward(null, args),
  Object.fromEntries(METHODS.map((m) => [m, (...args: unknown[]) => forward(m, args)])),
) as unknown as Toast;
