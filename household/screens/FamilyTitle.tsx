/*
 * Shows the family's name as a heading and lets the owner change it in the same place. One round
 * button both opens the field and saves it, and the keyboard's done key saves as well. The shown
 * name comes from the parent, so a successful rename appears when the household in the store
 * changes, not from the text typed here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, cn, Input, PencilIcon, Text, toast } from '@/ui';
import { renameFamily } from '../family/actions';

/** The family's name as the heading; the owner renames it in place. */
export function FamilyTitle({ name, isOwner }: { name: string; isOwner: boolean }) {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // The same trimming as in renameFamily, so a name that passes here is not refused there as
  // blank.
  const blank = typed.trim() === '';

  // The field stays open during the request and closes whatever the outcome; after a failure the
  // heading shows the old name again.
  const save = async () => {
    const renamed = await renameFamily(typed);
    // renameFamily says only whether it worked, so each failure gets the same message.
    if (!renamed) toast.error(t('error.network'));
    setEditing(false);
  };

  return (
    <View className="mt-4 flex-row items-center justify-center gap-3">
      {editing ? (
        <Input
          autoFocus
          accessibilityLabel={t('nameLabel')}
          value={typed}
          onChangeText={setTyped}
          maxLength={40}
          className="flex-1"
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key does not pass through the button, so its disabled state does not cover
            // this way of saving.
            if (!blank) void save();
          }}
        />
      ) : (
        <Text accessibilityRole="header" className="shrink text-center font-serif text-2xl font-bold">
          {name}
        </Text>
      )}
      {isOwner ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editing ? t('save') : t('rename')}
          // a blank name is never sent
          disabled={editing && blank}
          accessibilityState={{ disabled: editing && blank }}
          aria-disabled={editing && blank}
          onPress={() => {
            if (editing) void save();
            else {
              // Filled at each opening, so text left from an earlier edit does not come back.
              setTyped(name);
              setEditing(true);
            }
          }}
          className={cn(
            'h-11 w-11 items-center justify-center rounded-full bg-secondary active:opacity-80',
            editing && blank && 'opacity-50',
          )}
        >
          {editing ? (
            <CheckIcon size={20} color={getColor('--foreground')} />
          ) : (
            <PencilIcon size={18} color={getColor('--foreground')} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
