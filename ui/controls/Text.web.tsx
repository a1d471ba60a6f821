import { useContext, useImperativeHandle, type Ref } from 'react';
import { Text as RNText } from 'react-native';
import { Slot } from '@rn-primitives/slot';
import { cn } from '@/theme';
import { LabelFontContext, TextClassContext } from './TextClassContext';
import type { TextProps } from './Text';
import { useFitText } from './useFitText.web';

export type { TextProps } from './Text';

export function Text({ className, asChild = false, ref, ...props }: TextProps) {
  const contextClass = useContext(TextClassContext);
  const labelFont = useContext(LabelFontContext);
  const fitted = useFitText<RNText>(!!props.adjustsFontSizeToFit, props.minimumFontScale, props.children);
  useImperativeHandle(ref as Ref<RNText | null>, () => fitted.current as RNText, [fitted]);
  const Component = asChild ? Slot : RNText;
  return (
    <Component
      ref={fitted}
      className={cn('font-normal text-base text-foreground', contextClass, className, labelFont)}
      {...props}
    />
  );
}
