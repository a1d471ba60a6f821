import type { AlertButton, AlertOptions } from './types';

export interface AlertMenu {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: AlertMenu | null = null;
const listeners = new Set<() => void>();

function set(next: AlertMenu | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Puts a menu in place of the one shown, if any; the host draws it. */
export function openAlertMenu(menu: AlertMenu): void {
  set(menu);
}

export function closeAlertMenu(): void {
  set(null);
}

export function shownAlertMenu(): AlertMenu | null {
  return shown;
}

export function subscribeAlertMenu(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
