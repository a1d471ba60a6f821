/*
 * Draws a themed text input that spreads the caller's props first, so the accessible name,
 * placeholder colour and vertical alignment set here win over theirs.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { cn, useColorPalette } from '@/theme';

/** A text field of the forms, named by its label, else its placeholder. */
export function Field({ label, multiline, className, ...props }: TextInputProps & { label?: string }) {
  // The placeholder's colour is a prop, not a class, so its value is read from the palette.
  const { getColor } = useColorPalette();
  return (
    <TextInput
      {...props}
      multiline={multiline}
      accessibilityLabel={label ?? props.placeholder}
      placeholderTextColor={getColor('--muted-foreground')}
      textAlignVertical={multiline ? 'top' : 'center'}
      className={cn(
        'rounded-xl border border-border bg-card px-3 text-base text-foreground',
        multiline ? 'min-h-[150px] py-3' : 'h-12',
        className,
      )}
    />
  );
}
