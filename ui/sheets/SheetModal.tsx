/*
 * Wraps the library's bottom-sheet modal as a card that floats above the bottom edge, in the
 * theme's colours and over a dimmed backdrop. The ref goes straight to the modal, and the content
 * sits in a pressable area that closes the keyboard and keeps clear of the device's bottom inset.
 */
import type { Ref, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColorPalette } from '@/theme';

export type SheetModalProps = Partial<BottomSheetModalProps> & {
  ref?: Ref<BottomSheetModal>;
  children: ReactNode;
  detached?: boolean;
  bottomInset?: number;
};

/**
 * Dims from the first stop on and fades out towards index -1, the closed sheet. A press on it does
 * nothing, so the sheet isn't closed by tapping beside it.
 */
function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      style={[props.style, { pointerEvents: 'none' }]}
    />
  );
}

/** A detached floating sheet, presented and dismissed through its reference. */
export function SheetComponent({ ref, children, detached = true, bottomInset = 80, ...props }: SheetModalProps) {
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  // detached and bottomInset are taken out of props, so the spread at the end can replace the
  // other defaults but not the rule that the inset is passed just for a detached sheet. A caller's
  // style replaces the side margins as a whole.
  return (
    <BottomSheetModal
      ref={ref}
      detached={detached}
      bottomInset={detached ? bottomInset : undefined}
      enablePanDownToClose
      animateOnMount
      enableDynamicSizing
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={DimmedBackdrop}
      handleIndicatorStyle={{ backgroundColor: getColor('--foreground') }}
      backgroundStyle={{
        backgroundColor: getColor('--background'),
        borderRadius: 12,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: getColor('--primary', { alpha: 0.1 }),
      }}
      style={{ marginHorizontal: 16 }}
      {...props}
    >
      <BottomSheetView>
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 + insets.bottom }}
        >
          {children}
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
