/*
 * Draws the family view for a user who belongs to a household and runs the leave step from it. The
 * household and its members come in as props and are only drawn here, while `leaveFamily` does the
 * leaving and its result picks the toast. `action` is held by the caller and shared with the
 * invite box, so a step running in one of the two also disables the other's buttons. The user's
 * role in the household decides what the title, the invite box and the member rows are told to
 * offer.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { cn, confirmDestructive, Text, toast } from '@/ui';
import { leaveFamily } from '../family/actions';
import { OWNER_ROLE, type Household, type HouseholdMember } from '../store/types';
import { PrivacyNote, SharedBox, type FamilyAction } from './FamilyPieces';
import { FamilyTitle } from './FamilyTitle';
import { InviteBox } from './InviteBox';
import { MemberRow } from './MemberRow';

interface Props {
  household: Household;
  members: HouseholdMember[];
  userId: string;
  action: FamilyAction;
  /**
   * Takes the step's name before its request and null after it; null is what enables the buttons
   * again.
   */
  setAction(action: FamilyAction): void;
}

/** A member's view of the family: its name, the invite code, the members, and leaving. */
export function InFamily({ household, members, userId, action, setAction }: Props) {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  // Compared by exact text, so an empty or unknown role counts as an ordinary member.
  const isOwner = household.role === OWNER_ROLE;

  const leave = async () => {
    const sure = await confirmDestructive({
      title: t('leaveTitle'),
      message: t('leaveBody'),
      cancelText: t('cancel'),
      confirmText: t('leave'),
    });
    // A declined dialog ends here, before `action` is set, so nothing was disabled or needs to be
    // restored.
    if (!sure) return;
    setAction('leave');
    const left = await leaveFamily();
    // Cleared for success and failure alike, so that the button can be pressed again after the
    // network error toast.
    setAction(null);
    if (left) toast.success(t('leftToast'));
    else toast.error(t('error.network'));
  };

  return (
    <>
      <FamilyTitle name={household.name} isOwner={isOwner} />
      <Text className="mt-1 text-center text-sm text-muted-foreground">
        {t('membersCount', { count: members.length })}
      </Text>
      <SharedBox />
      <InviteBox code={household.inviteCode} isOwner={isOwner} action={action} setAction={setAction} />

      <View className="mt-6">
        <Text className="mb-1 text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground">
          {t('membersTitle')}
        </Text>
        {members.map((member) => (
          <MemberRow
            key={member.userId}
            member={member}
            isMe={member.userId === userId}
            removable={isOwner && member.userId !== userId}
          />
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('leave')}
        disabled={action !== null}
        accessibilityState={{ disabled: action !== null }}
        aria-disabled={action !== null}
        onPress={() => void leave()}
        className={cn('mt-6 min-h-[44px] items-center justify-center', action !== null && 'opacity-50')}
      >
        {action === 'leave' ? (
          <ActivityIndicator color={getColor('--destructive')} />
        ) : (
          <Text className="font-bold text-destructive">{t('leave')}</Text>
        )}
      </Pressable>

      <PrivacyNote />
    </>
  );
}
