/*
 * Wraps the library's bottom-sheet modal in the theme's colours and puts a blur behind it. The
 * caller's ref goes straight to the modal, so opening and closing happen on that handle. The modal
 * in turn gives its animated position to the backdrop, which turns it into opacity.
 */
import type { Ref, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useColorPalette } from '@/theme';

export type DraggableBottomSheetProps = Partial<BottomSheetModalProps> & {
  ref?: Ref<BottomSheetModal>;
  children: ReactNode;
};

// A light blur whose opacity follows the sheet: 0 when closed, 0.9 at the second stop.
function BlurBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  // Index -1 is the closed sheet and 0 its first stop, so the first stop gives 0.45, halfway; the
  // clamp holds 0.9 for stops past the second.
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 1], [0, 0.9], Extrapolation.CLAMP),
  }));
  // With pointer events off, a tap on the blur doesn't close the sheet.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style, animated, { pointerEvents: 'none' }]}>
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The draggable sheet with a blurred backdrop, presented and dismissed through its reference. */
export function DraggableBottomSheet({ ref, children, ...props }: DraggableBottomSheetProps) {
  const { getColor } = useColorPalette();
  // The caller's props are spread last, so a prop given there replaces the default above it.
  return (
    <BottomSheetModal
      ref={ref}
      enablePanDownToClose
      enableDismissOnClose
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      backdropComponent={BlurBackdrop}
      handleIndicatorStyle={{ backgroundColor: getColor('--foreground') }}
      backgroundStyle={{ backgroundColor: getColor('--background'), borderRadius: 12 }}
      {...props}
    >
      <BottomSheetView>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
