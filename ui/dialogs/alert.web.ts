import type { ConfirmOptions } from './alert';

// The browser has no system alerts of React Native: its own dialogs stand in.
export function showAlert(text: string): void {
  window.alert(text);
}

export function confirmDestructive({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(window.confirm([title, message].filter(Boolean).join('\n\n')));
}
