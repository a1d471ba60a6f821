/*
 * Supplies the cards and rows the legal screen is built from: a framed group, a pressable link, a
 * switch and an expander. The switch and the expander hold no state; they draw what the parent
 * passes and report a press through a callback, so nothing changes on screen until the parent
 * passes a new value. Each row draws its own top border unless it is marked first, which leaves
 * the caller responsible for marking the top row of each card.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { ChevronDownIcon, ChevronRightIcon, type IconComponent, SwitchTrack, Text } from '@/ui';

/** A small upper-case heading above a rounded card of rows. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <Text
        accessibilityRole="header"
        className="px-1 text-xs font-semibold uppercase tracking-wider text-muted-foreground"
      >
        {title}
      </Text>
      <View className="overflow-hidden rounded-2xl border border-border bg-card px-4">{children}</View>
    </View>
  );
}

function RowIcon({ icon: Icon }: { icon: IconComponent }) {
  // The icon takes a colour value as a prop rather than a class name, so the colour is looked up
  // in the palette.
  const { getColor } = useColorPalette();
  return (
    <View className="h-8 w-8 items-center justify-center rounded-lg bg-primary/10">
      <Icon size={18} color={getColor('--primary')} />
    </View>
  );
}

export interface LinkRowProps {
  label: string;
  onPress: () => void;
  first?: boolean;
  /**
   * Changes only the label's colour. Any confirmation has to come from onPress.
   */
  danger?: boolean;
  icon?: IconComponent;
  /**
   * What assistive technology announces: 'link' by default, 'button' for rows that run an action.
   * The tests find rows by this role too.
   */
  role?: 'link' | 'button';
}

export function LinkRow({ label, onPress, first, danger, icon, role = 'link' }: LinkRowProps) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      className={cn(
        'min-h-[48px] flex-row items-center gap-3 py-2 active:opacity-70',
        !first && 'border-t border-border',
      )}
    >
      {icon ? <RowIcon icon={icon} /> : null}
      <Text className={cn('flex-1 font-bold', danger ? 'text-destructive' : 'text-foreground')}>{label}</Text>
      <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}

export interface ToggleRowProps {
  icon?: IconComponent;
  label: string;
  /**
   * The short text visible under the label; a11yHint below is spoken and not drawn.
   */
  hint: string;
  a11yHint: string;
  value: boolean;
  /**
   * Receives the wanted value, not the current one: with value false, a press calls
   * onChange(true). The parent may decline it, as the mood row does for a guest.
   */
  onChange: (value: boolean) => void;
  first?: boolean;
}

export function ToggleRow({ icon, label, hint, a11yHint, value, onChange, first }: ToggleRowProps) {
  // The whole row is the switch and takes the press, while SwitchTrack only shows the value.
  // accessibilityState and aria-checked carry the same fact and must stay in step.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={a11yHint}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      className={cn('min-h-[56px] flex-row items-center gap-3 py-2', !first && 'border-t border-border')}
    >
      {icon ? <RowIcon icon={icon} /> : null}
      <View className="flex-1">
        {/* beside the icon and the switch: a long word shrinks rather than break */}
        <Text numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.8} className="font-bold text-foreground">
          {label}
        </Text>
        <Text className="text-xs text-muted-foreground">{hint}</Text>
      </View>
      <SwitchTrack on={value} />
    </Pressable>
  );
}

export interface ExpandRowProps {
  label: string;
  open: boolean;
  onToggle: () => void;
  first?: boolean;
  children: ReactNode;
}

export function ExpandRow({ label, open, onToggle, first, children }: ExpandRowProps) {
  const { getColor } = useColorPalette();
  // The children are mounted only while open, so any state inside them is lost on closing.
  return (
    <View className={cn(!first && 'border-t border-border')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        className="min-h-[48px] flex-row items-center gap-3 py-2 active:opacity-70"
      >
        <Text className="flex-1 font-bold text-foreground">{label}</Text>
        <ChevronDownIcon up={open} size={18} color={getColor('--muted-foreground')} />
      </Pressable>
      {open ? <View className="gap-2 pb-3">{children}</View> : null}
    </View>
  );
}
