import { Alert } from 'react-native';

// The app's system alerts; the browser build uses its own dialogs instead (alert.web.ts).

// A plain system alert: the text and one button.
export function showAlert(text: string): void {
  Alert.alert(text);
}

export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

// A system alert with a cancel and a destructive button; true when the destructive one was chosen.
export function confirmDestructive({ title, message, cancelText, confirmText }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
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
