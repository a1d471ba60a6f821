import { i18n } from '@/localisation';
import { toast } from '@/ui';

// The cart's toasts; the texts are looked up when shown, so they follow the interface language.
export const cartToasts = {
  plain: (text: string): void => void toast(text),
  error: (text: string): void => void toast.error(text),
};

export const showAdded = () => cartToasts.plain(i18n.t('Cart.addToast'));
export const showAddError = () => cartToasts.error(i18n.t('Cart.addError'));
export const showUpdateError = () => cartToasts.error(i18n.t('Cart.updateError'));
