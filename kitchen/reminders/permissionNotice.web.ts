import type { Translate } from '@/localisation';
import { showAlert } from '@/ui';

/** The browser has no page of the app in the system settings, so the notice only tells. */
export function showPermissionNotice(t: Translate): void {
  showAlert(t('permissionTitle'), t('permissionDenied'), [{ text: t('cancel'), style: 'cancel' }]);
}
