import { Pressable, Switch as PlatformSwitch } from 'react-native';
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

/** A row whose whole area is the switch; the platform switch inside only shows the position. */
export function ListSwitchRow({ icon, label, value, onValueChange, disabled = false, testID }: ListSwitchRowProps) {
  const { getColor } = useColorPalette();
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
      <PlatformSwitch
        value={value}
        disabled={disabled}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        trackColor={{ false: getColor('--border'), true: getColor('--primary') }}
        thumbColor="#FFFFFF"
        ios_backgroundColor={getColor('--border')}
      />
    </Pressable>
  );
}
