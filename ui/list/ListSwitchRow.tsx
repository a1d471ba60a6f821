import { Pressable, View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { Text } from '../controls/Text';
import type { IconComponent } from '../icons/icons';
import { IconBox } from './IconBox';

export interface ListSwitchRowProps {
  icon?: IconComponent;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

// Drawn, not the platform switch: in the browser that is a focusable checkbox, a second control inside the row.
/** The drawn position of a switch: a track and its knob, shown only (the row is the control). */
export function SwitchTrack({ on }: { on: boolean }) {
  const { getColor } = useColorPalette();
  return (
    <View
      testID="switch-row-track"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: 46,
        height: 28,
        borderRadius: 14,
        padding: 3,
        backgroundColor: getColor(on ? '--primary' : '--border'),
        alignItems: on ? 'flex-end' : 'flex-start',
      }}
    >
      <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF' }} />
    </View>
  );
}

/** A row whose whole area is the switch; the drawn track inside only shows the position. */
export function ListSwitchRow({ icon, label, value, onValueChange, disabled = false, testID }: ListSwitchRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      className={cn('min-h-12 flex-row items-center gap-2.5 py-2', disabled && 'opacity-60')}
    >
      {icon ? <IconBox icon={icon} /> : null}
      <Text numberOfLines={2} className="flex-1 text-[14px] font-bold text-foreground">
        {label}
      </Text>
      <SwitchTrack on={value} />
    </Pressable>
  );
}
