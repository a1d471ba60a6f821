/*
 * Shows the household's invite code, shares it as a message and lets the owner replace it. The
 * code comes in as a prop and is turned into two forms, one to read and one to be spoken. Renewing
 * runs under the `action` shared with the rest of the view: the name is set, `renewInvite` is
 * awaited, and null is set again before the toast.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { shareMessage } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, cn, ReloadIcon, ShareIcon, Text, toast } from '@/ui';
import { renewInvite } from '../family/actions';
import { formatInviteCode, spokenInviteCode } from '../family/inviteCode';
import type { FamilyAction } from './FamilyPieces';

interface Props {
  code: string;
  isOwner: boolean;
  /**
   * Whatever value is set disables the renew button, a leave in progress included; only 'invite'
   * turns its icon into a spinner. Sharing does not look at it.
   */
  action: FamilyAction;
  setAction(action: FamilyAction): void;
}

/** The invite code to read out or send; the owner issues a new one. */
export function InviteBox({ code, isOwner, action, setAction }: Props) {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  // The same text is drawn and put into the shared message, so both look alike; the accessibility
  // label is built from the raw code instead.
  const shown = formatInviteCode(code);

  // The result only picks the toast. The new code is not taken from it: this box draws its `code`
  // prop, so the text changes when the caller passes the changed household.
  const renew = async () => {
    // Set before the await, so that the button is disabled and shows the spinner for the length of
    // the request.
    setAction('invite');
    const renewed = await renewInvite();
    setAction(null);
    if (renewed) toast.success(t('newCodeToast'));
    else toast.error(t('error.network'));
  };

  return (
    <View className="mt-4 items-center gap-3 rounded-2xl border border-border bg-card p-4">
      <Text className="text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground">
        {t('inviteCodeLabel')}
      </Text>
      <Text
        selectable
        accessibilityLabel={t('codeA11y', { code: spokenInviteCode(code) })}
        className="font-mono text-3xl font-bold tracking-[6px]"
      >
        {shown}
      </Text>
      <Text className="text-center text-sm text-muted-foreground">{t('inviteHint')}</Text>
      {/* the full width of the card, so that the renew button goes under the share button when both do not fit */}
      <View className="flex-row flex-wrap items-center justify-center gap-3 self-stretch">
        <Button
          className="rounded-full"
          accessibilityLabel={t('shareInvite')}
          onPress={() => void shareMessage(t('inviteMessage', { code: shown }), t('inviteTitle'))}
        >
          <ShareIcon size={18} color={getColor('--primary-foreground')} />
          <Text className="font-bold">{t('shareInvite')}</Text>
        </Button>
        {isOwner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('newCode')}
            disabled={action !== null}
            accessibilityState={{ disabled: action !== null }}
            aria-disabled={action !== null}
            onPress={() => void renew()}
            className={cn(
              'h-12 w-12 items-center justify-center rounded-full bg-secondary active:opacity-80',
              action !== null && 'opacity-50',
            )}
          >
            {action === 'invite' ? (
              <ActivityIndicator color={getColor('--foreground')} />
            ) : (
              <ReloadIcon size={20} color={getColor('--foreground')} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
