/*
 * Holds the state behind the profile's buttons and reports saves and invitations as toasts. The
 * edited name comes from the caller and is compared, trimmed, with the stored one; that comparison
 * decides both canSave and whether onSaveName does anything. The saving and sending flags each
 * keep their own action from starting twice and do not block the other.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAiQuotaStore } from '@/ai';
import { useTranslation } from '@/localisation';
import { confirmDestructive, toast } from '@/ui';
import { useMoodStore } from '@/wellness';
import { resendShopifyInvite } from '../customer/appCustomerSync';
import { handleLogout } from '../session/handleLogout';
import { useUserStore } from '../userStore';

// The profile's three actions: saving the display name, resending the shop invitation, signing out.
export function useProfileActions(name: string) {
  const { t } = useTranslation('MyProfileScreen');
  const user = useUserStore((s) => s.user);
  const updateUser = useUserStore((s) => s.updateUser);
  const refreshQuota = useAiQuotaStore((s) => s.refresh);
  const [saving, setSaving] = useState(false);
  const [sending, setSending] = useState(false);
  const trimmed = name.trim();
  // A missing full_name counts as empty: with none stored, three spaces trim to '' and count as
  // unchanged, while clearing a stored "Anna" is a change and saves ''.
  const unchanged = trimmed === (user?.full_name ?? '');

  const onSaveName = useCallback(async () => {
    if (!user || saving || unchanged) return;
    setSaving(true);
    Keyboard.dismiss();
    try {
      await updateUser(user.id, { full_name: trimmed });
      toast.success(t('nameUpdated'));
    } catch {
      toast.error(t('nameSaveFailed'));
    } finally {
      setSaving(false);
    }
  }, [user, saving, unchanged, updateUser, trimmed, t]);

  const onResendInvite = useCallback(async () => {
    if (sending) return;
    setSending(true);
    const sent = await resendShopifyInvite();
    setSending(false);
    if (sent) toast.success(t('inviteSent'));
    else toast.error(t('inviteFailed'));
    // Runs after a failed invitation too, and is not awaited, so the button is free again before
    // the quota arrives.
    void refreshQuota();
  }, [sending, refreshQuota, t]);

  const confirmLogout = useCallback(async () => {
    const mood = useMoodStore.getState();
    // Read at the tap through getState, so the values are current without the hook redrawing on
    // each mood change. The warning needs both conditions: sync off and at least one entry.
    const onlyHere = !mood.syncEnabled && mood.entries.length > 0;
    const confirmed = await confirmDestructive({
      title: t('confirmLogout'),
      message: onlyHere ? t('logoutMoodWarning') : '',
      cancelText: t('cancel'),
      confirmText: t('signOut'),
    });
    if (confirmed) await handleLogout();
  }, [t]);

  return { saving, sending, canSave: !!user && !saving && !unchanged, onSaveName, onResendInvite, confirmLogout };
}
