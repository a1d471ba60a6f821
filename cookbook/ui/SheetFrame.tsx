import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';

export interface SheetFrameProps {
  title: string;
  onClose: () => void;
  /** The small bar at the top of the panel. */
  grabber?: boolean;
  /** The spoken name of the dimmed backdrop ("Close" unless given). */
  closeLabel?: string;
  children: ReactNode;
}

/** The cookbook's slide-up sheet: the screen dimmed behind it (a tap there closes), a panel with its title. */
export function SheetFrame({ title, onClose, grabber = true, closeLabel, children }: SheetFrameProps) {
  const { t } = useTranslation('Cookbook');
  const insets = useSafeAreaInsets();
  return (
    // The browser draws the modal as a dialog, named here by the sheet's title.
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...({ 'aria-label': title } as object)}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className="flex-1 justify-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? t('close')}
          onPress={onClose}
          className="absolute inset-0"
          style={{ backgroundColor: 'rgba(0,0,0,0.35)' }}
        />
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          className="gap-3 rounded-t-3xl bg-background px-5 pt-2"
          style={{ paddingBottom: insets.bottom + 16 }}
        >
          {grabber ? (
            <View className="mb-1 h-[5px] w-10 self-center rounded-full bg-border" />
          ) : (
            <View className="h-2" />
          )}
          <Text accessibilityRole="header" className="font-serif text-xl font-bold">
            {title}
          </Text>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
