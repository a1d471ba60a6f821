import type { ReactNode, Ref } from 'react';
import { type PressableProps, type View } from 'react-native';
import { Pressable } from './Pressable';
import { cn } from '@/theme';
import { LabelFitContext, LabelFontContext, TextClassContext } from './TextClassContext';

export type ButtonVariant = 'default' | 'destructive' | 'outline' | 'secondary' | 'ghost' | 'link';
export type ButtonSize = 'default' | 'sm' | 'lg' | 'icon';

const pressableByVariant: Record<ButtonVariant, string> = {
  default: 'bg-primary active:opacity-90',
  destructive: 'bg-destructive active:opacity-90',
  outline: 'border border-input bg-background active:bg-accent',
  secondary: 'bg-secondary active:opacity-80',
  ghost: 'active:bg-accent',
  link: '',
};

// The least heights: a label that takes two lines in a long language makes the button taller.
const pressableBySize: Record<ButtonSize, string> = {
  default: 'min-h-12 px-5 py-2',
  sm: 'min-h-9 px-3 py-1',
  lg: 'min-h-14 px-8 py-2',
  icon: 'h-10 w-10',
};

const textByVariant: Record<ButtonVariant, string> = {
  default: 'text-primary-foreground',
  destructive: 'text-destructive-foreground',
  outline: 'text-foreground group-active:text-accent-foreground',
  secondary: 'text-secondary-foreground',
  ghost: 'text-foreground group-active:text-accent-foreground',
  link: 'text-primary group-active:underline',
};

const textBySize: Record<ButtonSize, string> = {
  default: 'text-base',
  sm: 'text-base',
  lg: 'text-lg',
  icon: 'text-base',
};

// Sizes below 44 points still get a 44-point touch area.
const hitSlopBySize: Record<ButtonSize, number | undefined> = { default: undefined, sm: 4, lg: undefined, icon: 2 };

/** The one label style of the buttons: its typeface and weight. */
export const BUTTON_LABEL_FONT = 'font-medium';

/**
 * The texts inside are a button's labels: in the one button font, on one line, drawn smaller where that line
 * does not fit. For a control drawn as a button that is not the kit's `Button`.
 */
export function ButtonLabels({ children }: { children: ReactNode }) {
  return (
    <LabelFontContext.Provider value={BUTTON_LABEL_FONT}>
      <LabelFitContext.Provider value={true}>{children}</LabelFitContext.Provider>
    </LabelFontContext.Provider>
  );
}

export function buttonClassName(variant: ButtonVariant = 'default', size: ButtonSize = 'default', className?: string) {
  return cn(
    'group flex-row items-center justify-center gap-2 rounded-full',
    pressableByVariant[variant],
    pressableBySize[size],
    className,
  );
}

export function buttonTextClassName(variant: ButtonVariant = 'default', size: ButtonSize = 'default') {
  return cn('text-center', textByVariant[variant], textBySize[size]);
}

export type ButtonProps = PressableProps & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  className?: string;
  ref?: Ref<View>;
};

export function Button({ variant = 'default', size = 'default', className, disabled, ref, ...props }: ButtonProps) {
  return (
    <TextClassContext.Provider value={buttonTextClassName(variant, size)}>
      <ButtonLabels>
        <Pressable
          ref={ref}
          accessibilityRole="button"
          hitSlop={hitSlopBySize[size]}
          {...props}
          disabled={disabled}
          accessibilityState={{ ...props.accessibilityState, disabled: !!disabled }}
          aria-disabled={!!disabled}
          className={buttonClassName(variant, size, cn(disabled && 'opacity-50', className))}
        />
      </ButtonLabels>
    </TextClassContext.Provider>
  );
}
