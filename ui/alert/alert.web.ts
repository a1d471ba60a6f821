import { openAlertMenu } from './alertMenu';
import { confirmWith } from './confirm';
import type { AlertButton, AlertOptions, ConfirmOptions } from './types';

// React Native's alerts draw nothing in the browser. A message takes the browser's alert, a question of
// two answers its confirm dialog, and three buttons or more a small menu drawn by the app.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length >= 3) {
    openAlertMenu({ title, message, buttons, options });
    return;
  }
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const no = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const yes = buttons.find((b) => b !== no)!;
  (window.confirm(text) ? yes : no).onPress?.();
}

export function confirmDestructive(options: ConfirmOptions): Promise<boolean> {
  return confirmWith(showAlert, options);
}
