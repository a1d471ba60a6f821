/*
 * Draws a modal panel at the bottom of the window over a dimmed backdrop. Each way of dismissing
 * it only calls `onClose`; the sheet goes away when the owner then passes a false `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { KeyboardAvoidingView } from '../keyboard/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../controls/Text';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Reached by a tap on the backdrop, the system's close request such as Android's back key, and
   * the screen reader's escape gesture.
   */
  onClose: () => void;
  /**
   * Names the backdrop button, and the whole modal when there is no title.
   */
  closeLabel: string;
  title?: string;
  children?: ReactNode;
}

/** The kit's slide-up modal sheet. The caller owns `visible`; the sheet never hides itself. */
export function BottomSheet({ visible, onClose, closeLabel, title, children }: BottomSheetProps) {
  // Keeps the content clear of the system bar: an inset of 34 gives 34 + 16 = 50 of bottom
  // padding.
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel, so the panel lies on top and taps on it do not close the
  // sheet.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title ?? closeLabel}
    >
      <KeyboardAvoidingView behavior="height" className="flex-1 justify-end">
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          className="absolute inset-0 bg-black/40"
        />
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          className="max-h-[88%] rounded-t-3xl bg-background px-4 pt-2"
          style={{ paddingBottom: insets.bottom + 16 }}
        >
          <View className="mb-3 h-[5px] w-10 self-center rounded-full bg-border" />
          {title ? (
            <Text accessibilityRole="header" className="font-serif text-[19px] font-bold">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
