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

/** A row whose whole area is the switch; the track at its end only shows the position. */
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
      {/* drawn, not a second control: the browser build would make a platform switch a nested, unnamed input */}
      <View
        testID="switch-row-track"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        className="h-[30px] w-[50px] justify-center rounded-full px-0.5"
        style={{ backgroundColor: getColor(value ? '--primary' : '--border') }}
      >
        <View className={cn('h-[26px] w-[26px] rounded-full bg-white', value && 'self-end')} />
      </View>
    </Pressable>
  );
}
