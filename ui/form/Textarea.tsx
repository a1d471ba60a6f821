/*
 * A multi-line text input with the theme's border, padding and colours; other input props pass
 * through, and a caller's textAlignVertical replaces the top alignment because props are spread
 * last.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { cn } from '@/theme';

export type TextareaProps = TextInputProps & { placeholderClassName?: string; ref?: Ref<TextInput> };

export function Textarea({
  className,
  placeholderClassName,
  multiline = true,
  numberOfLines = 4,
  editable,
  ref,
  ...props
}: TextareaProps) {
  // Only an explicit false dims the field; an undefined editable keeps full opacity.
  return (
    <TextInput
      ref={ref}
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      textAlignVertical="top"
      className={cn(
        'min-h-[80px] w-full rounded-md border border-input bg-background px-3 py-2 text-lg leading-[1.25] text-foreground',
        editable === false && 'opacity-50',
        className,
      )}
      placeholderClassName={cn('font-normal text-muted-foreground', placeholderClassName)}
      {...props}
    />
  );
}
