import { Linking } from 'react-native';
import type { Translate } from '@/localisation';
import { showAlert } from '@/ui';

/** The notice of a refused permission, with the way to the app's page in the system settings. */
export function showPermissionNotice(t: Translate): void {
  showAlert(t('permissionTitle'), t('permissionDenied'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('openSettings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}
