import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { cn } from '@/theme';

export type LabelledPressableProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The visible face; screen readers hear only the label. */
  children: ReactNode;
  className?: string;
  /** A border drawn over the face (with its corners), so that the pressable layer reaches over it too. */
  frameClassName?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A control whose spoken label says more than its visible texts (a day tab, a button naming its item).
 * The face is drawn under a pressable layer that carries the label, so the control holds no visible text of
 * its own that would have to be part of its name.
 */
export function LabelledPressable({
  children,
  className,
  frameClassName,
  style,
  ...pressable
}: LabelledPressableProps) {
  return (
    <View className={cn('relative', className)} style={style}>
      <View aria-hidden className="items-center justify-center" style={{ flexGrow: 1 }}>
        {children}
      </View>
      {frameClassName ? (
        <View aria-hidden pointerEvents="none" className={cn('absolute inset-0', frameClassName)} />
      ) : null}
      <Pressable {...pressable} className="absolute inset-0 active:bg-black/5" />
    </View>
  );
}
