/*
 * Draws one member as a row and, where the caller allows it, removes that member after a
 * confirmation. The row keeps no state: it draws the member it is given, and a successful removal
 * shows only once the caller's list no longer holds it.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CloseIcon, confirmDestructive, Text, toast, Pressable } from '@/ui';
import { removeFamilyMember } from '../family/actions';
import { OWNER_ROLE, type HouseholdMember } from '../store/types';
import { CrownIcon } from './CrownIcon';

interface Props {
  member: HouseholdMember;
  /**
   * Only adds the word for "you" after the name; whether the row can be removed is decided by
   * `removable` alone.
   */
  isMe: boolean;
  // the owner may remove every member but themselves
  removable: boolean;
}

/** One member: initial, shown name, the owner's mark, and for the owner a way to remove them. */
export function MemberRow({ member, isMe, removable }: Props) {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  // `||` and not `??`, because a display name may be an empty string. The initial is taken from
  // this same text, so a nameless member gets the first letter of the fallback; spreading the
  // string there keeps a character such as an emoji whole.
  const name = member.displayName || t('noName');

  const remove = async () => {
    const sure = await confirmDestructive({
      title: t('removeTitle', { name }),
      message: t('removeBody'),
      cancelText: t('cancel'),
      confirmText: t('remove'),
    });
    if (!sure) return;
    // Only a failure is reported.
    if (!(await removeFamilyMember(member.userId))) toast.error(t('error.network'));
  };

  return (
    <View className="flex-row items-center gap-3 py-2">
      <View className="h-10 w-10 items-center justify-center rounded-full bg-primary/15">
        <Text className="font-bold">{[...name][0]?.toUpperCase() ?? '?'}</Text>
      </View>
      <View className="flex-1">
        <Text className="font-semibold">{isMe ? `${name} · ${t('you')}` : name}</Text>
        {member.role === OWNER_ROLE ? (
          <View className="flex-row items-center gap-1">
            <CrownIcon size={13} color={getColor('--primary')} />
            <Text className="text-xs text-muted-foreground">{t('owner')}</Text>
          </View>
        ) : null}
      </View>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('removeTitle', { name })}
          onPress={() => void remove()}
          className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
        >
          <CloseIcon size={18} color={getColor('--muted-foreground')} />
        </Pressable>
      ) : null}
    </View>
  );
}
