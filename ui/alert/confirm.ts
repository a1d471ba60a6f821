import type { AlertButton, AlertOptions, ConfirmOptions } from './types';

type Show = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** A question with a cancel and a destructive answer; true when the destructive one was chosen. */
export function confirmWith(show: Show, { title, message, cancelText, confirmText }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    show(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
