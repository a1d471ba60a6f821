/*
 * Draws one row of a list from an optional icon tile, a label, an optional value and a chevron.
 * `ListRow` settles the spoken label and whether the row can be pressed, then puts the same
 * `RowContent` into one of two wrappers. Both wrappers share the layout classes in `ROW_CLASS`, so
 * pressable and inert rows line up in one list.
 */
import { Pressable, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { spokenLabel } from '../controls/spokenLabel';
import { Text } from '../controls/Text';
import { ChevronRightIcon, type IconComponent } from '../icons/icons';
import { IconBox } from './IconBox';

export interface ListRowProps {
  icon?: IconComponent;
  label: string;
  value?: string;
  onPress?: () => void;
  accessibilityHint?: string;
  showChevron?: boolean;
  testID?: string;
}

/**
 * Joins both texts for a screen reader: `Language` with `English` gives `Language, English`. An
 * empty value counts as none and leaves the label alone.
 */
export function rowAccessibilityLabel(label: string, value?: string) {
  return value ? `${label}, ${value}` : label;
}

function RowContent({
  icon,
  label,
  value,
  chevron,
}: Pick<ListRowProps, 'icon' | 'label' | 'value'> & { chevron: boolean }) {
  const { getColor } = useColorPalette();
  return (
    <>
      {icon ? <IconBox icon={icon} /> : null}
      <Text numberOfLines={2} className="flex-1 text-[14px] font-bold text-foreground">
        {label}
      </Text>
      {value ? (
        <Text numberOfLines={1} className="max-w-[45%] text-[12px] font-bold text-muted-foreground">
          {value}
        </Text>
      ) : null}
      {chevron ? <ChevronRightIcon size={18} color={getColor('--muted-foreground')} /> : null}
    </>
  );
}

const ROW_CLASS = 'min-h-12 flex-row items-center gap-2.5 py-2';

/** A settings-style row: pressable with a chevron when it has `onPress`, inert otherwise. */
export function ListRow({ icon, label, value, onPress, accessibilityHint, showChevron = true, testID }: ListRowProps) {
  // a row with a value is named by its visible texts in the browser
  const accessibilityLabel = value ? spokenLabel(rowAccessibilityLabel(label, value)) : label;
  // `accessible` makes the inert row a single element for a screen reader, read by its label
  // instead of text by text. `showChevron` has no effect on this path.
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        className={ROW_CLASS}
      >
        <RowContent icon={icon} label={label} value={value} chevron={false} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      className={`${ROW_CLASS} active:opacity-70`}
    >
      <RowContent icon={icon} label={label} value={value} chevron={showChevron} />
    </Pressable>
  );
}
