/*
 * Renders a compact link pill that shows a short label while assistive technology gets a separate
 * text, passed through spokenLabel.
 */
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, spokenLabel, Text, Pressable } from '@/ui';

/**
 * The pill is at least 32 high, so 6 above and 6 below give a touch height of at least 44.
 */
const SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/** A small rounded link pill with a chevron. */
export function GoPill({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  onPress(): void;
}) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={spokenLabel(accessibilityLabel)}
      hitSlop={SLOP}
      onPress={onPress}
      className="min-h-[32px] flex-row items-center gap-0.5 rounded-full bg-primary/10 pl-3 pr-2 active:opacity-70"
    >
      <Text className="text-xs font-bold text-primary">{label}</Text>
      <ChevronRightIcon size={14} color={getColor('--primary')} />
    </Pressable>
  );
}
