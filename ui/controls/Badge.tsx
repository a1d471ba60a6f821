/*
 * Draws a small pill and sets the look of the texts inside it. The variant picks two class
 * strings: one for the pill itself and one handed down through `TextClassContext`, which a nested
 * `Text` merges over its defaults. The two label contexts are reset on the way, so a badge within
 * a button takes neither the button's label font nor its fitting.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { Slot } from '@rn-primitives/slot';
import { cn } from '@/theme';
import { LabelFitContext, LabelFontContext, TextClassContext } from './TextClassContext';

export type BadgeVariant = 'default' | 'secondary' | 'destructive' | 'outline';

const pillByVariant: Record<BadgeVariant, string> = {
  default: 'border-transparent bg-primary',
  secondary: 'border-transparent bg-secondary',
  destructive: 'border-transparent bg-destructive',
  outline: 'border-border',
};

const textByVariant: Record<BadgeVariant, string> = {
  default: 'text-primary-foreground',
  secondary: 'text-secondary-foreground',
  destructive: 'text-destructive-foreground',
  outline: 'text-foreground',
};

export type BadgeProps = ViewProps & { variant?: BadgeVariant; asChild?: boolean; ref?: Ref<View> };

/**
 * `className` is merged last, so a caller's `px-4` replaces `px-2.5`, while the other props are
 * spread after it.
 */
export function Badge({ variant = 'default', asChild = false, className, ref, ...props }: BadgeProps) {
  // With `asChild` no view is drawn: `Slot` hands the ref, classes and props to the child.
  const Component = asChild ? Slot : View;
  return (
    <TextClassContext.Provider value={cn('text-xs font-semibold', textByVariant[variant])}>
      {/* a badge inside a button keeps its own weight and size */}
      <LabelFontContext.Provider value={undefined}>
        <LabelFitContext.Provider value={false}>
          <Component
            ref={ref}
            className={cn(
              'items-center justify-center rounded-full border px-2.5 py-0.5',
              pillByVariant[variant],
              className,
            )}
            {...props}
          />
        </LabelFitContext.Provider>
      </LabelFontContext.Provider>
    </TextClassContext.Provider>
  );
}
