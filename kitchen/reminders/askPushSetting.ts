import { showAlert } from '@/ui';
import type { Translate } from '@/localisation';

/** Asks whether to turn the app's notifications on; a dismissed alert counts as Cancel. */
export function askPushSetting(t: Translate): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    showAlert(
      t('appNotifTitle'),
      t('appNotifBody'),
      [
        { text: t('cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: t('turnOn'), onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}
