/*
 * Shows the avatar as a button that opens a bottom sheet with two rows, one to upload a picture
 * and one to remove it. Both rows go through the same runner, which closes the sheet, shows a
 * spinner over the avatar and turns a failure into an alert. The storage work is done by the
 * avatar storage functions, using the client and save callback from the props. The new picture
 * appears only once the parent passes a changed user or image address, as no address is kept here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { Text } from '../controls/Text';
import { showAlert } from '../alert/alert';
import { CameraIcon, ChevronRightIcon, PencilIcon, TrashIcon, type IconComponent } from '../icons/icons';
import { IconBox } from '../list/IconBox';
import { DraggableBottomSheet } from '../sheets/DraggableBottomSheet';
import { removeAvatar, uploadAvatar, type AvatarDeps } from './avatarStorage';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';

/**
 * `now` is not among the picked dependencies, so uploads started here use the default clock.
 */
export type UserAvatarPickerProps = UserAvatarProps & Pick<AvatarDeps, 'saveAvatarUrl' | 'client' | 'pickImage'>;

function SheetRow({
  icon,
  tone,
  label,
  onPress,
}: {
  icon: IconComponent;
  tone: 'primary' | 'destructive';
  label: string;
  onPress: () => void;
}) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-12 flex-row items-center gap-3 py-2 active:opacity-70"
    >
      <IconBox icon={icon} tone={tone} />
      <Text className={cn('flex-1 font-bold', tone === 'destructive' && 'text-destructive')}>{label}</Text>
      <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}

/** The signed-in user's avatar with a sheet to upload a new picture or remove it. */
export function UserAvatarPicker({
  saveAvatarUrl,
  client,
  pickImage,
  fallbackLabelClassName,
  ...avatar
}: UserAvatarPickerProps) {
  const { t } = useTranslation('UserAvatarPicker');
  const { getColor } = useColorPalette();
  // The sheet is driven through this handle: the avatar presents it, and the runner closes it.
  const sheet = useRef<BottomSheetModal>(null);
  const [busy, setBusy] = useState(false);

  // The returned promise does not reject when the action fails, which is why the rows can discard
  // it with `void`. The error is dropped here because the storage functions have already logged it
  // before rethrowing. A cancelled pick resolves with null and so ends without an alert.
  const run = async (action: () => Promise<unknown>, errorTitle: string) => {
    sheet.current?.close();
    setBusy(true);
    try {
      await action();
    } catch {
      showAlert(errorTitle);
    } finally {
      // Runs after success, cancellation and failure alike; otherwise the avatar would stay
      // disabled under its spinner.
      setBusy(false);
    }
  };

  // While an action runs the avatar is disabled, so the sheet cannot be opened from it for a
  // second, overlapping action. `fallbackLabelClassName` was split from the other avatar props so
  // that it can be added after the larger default text size instead of replacing it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('title')}
        accessibilityState={{ busy, disabled: busy }}
        aria-busy={busy}
        disabled={busy}
        onPress={() => sheet.current?.present()}
        className="self-start active:opacity-70"
      >
        <UserAvatar {...avatar} fallbackLabelClassName={cn('text-xl', fallbackLabelClassName)} />
        <View className="absolute -bottom-1 -right-1 h-6 w-6 items-center justify-center rounded-full border border-border bg-background">
          <PencilIcon size={12} color={getColor('--foreground')} />
        </View>
        {busy ? (
          <View
            testID="avatar-busy"
            className="absolute inset-0 items-center justify-center rounded-full bg-background/70"
          >
            <ActivityIndicator />
          </View>
        ) : null}
      </Pressable>
      <DraggableBottomSheet ref={sheet} index={0} enableDynamicSizing>
        <View className="px-4 pb-8 pt-2">
          <Text accessibilityRole="header" className="mb-2 font-serif text-lg font-bold">
            {t('title')}
          </Text>
          <SheetRow
            icon={CameraIcon}
            tone="primary"
            label={t('addAvatar')}
            onPress={() => void run(() => uploadAvatar({ saveAvatarUrl, client, pickImage }), t('avatar.upload.error'))}
          />
          <SheetRow
            icon={TrashIcon}
            tone="destructive"
            label={t('removeAvatar')}
            onPress={() => void run(() => removeAvatar({ saveAvatarUrl, client }), t('avatar.remove.error'))}
          />
        </View>
      </DraggableBottomSheet>
    </>
  );
}
