/*
 * Draws a themed text input that spreads the caller's remaining props last, while both class
 * strings are merged with its own.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { cn } from '@/theme';

export type InputProps = TextInputProps & { placeholderClassName?: string; ref?: Ref<TextInput> };

/**
 * Only an explicit `editable={false}` dims the input; left undefined it keeps full opacity.
 */
export function Input({ className, placeholderClassName, editable, ref, ...props }: InputProps) {
  return (
    <TextInput
      ref={ref}
      editable={editable}
      className={cn(
        'h-12 rounded-md border border-input bg-background px-3 text-lg leading-[1.25] text-foreground',
        editable === false && 'opacity-50',
        className,
      )}
      placeholderClassName={cn('font-normal text-muted-foreground', placeholderClassName)}
      {...props}
    />
  );
}
