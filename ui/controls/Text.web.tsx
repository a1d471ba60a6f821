/*
 * Draws a text with its classes merged from the defaults, the enclosing control and the caller,
 * and passes its element to `useFitText` for fitting. The caller's ref and the hook share that one
 * element.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { Text as RNText } from 'react-native';
import { Slot } from '@rn-primitives/slot';
import { cn } from '@/theme';
import { keepBrackets, LABEL_CLASS, useLabelText } from './labelText';
import { InTextContext, LabelFontContext, TextClassContext } from './TextClassContext';
import type { TextProps } from './Text';
import { useFitText } from './useFitText.web';

export type { TextProps } from './Text';

export function Text({ className, asChild = false, ref, ...props }: TextProps) {
  const contextClass = useContext(TextClassContext);
  const labelFont = useContext(LabelFontContext);
  const { label, defaults } = useLabelText();
  // Merged in the same order as the spreads on the element, so the hook sees what the element
  // gets: `adjustsFontSizeToFit={false}` from a caller turns fitting off even in a label.
  const fit = { ...defaults, ...props };
  // a label whose caller sets no lines of its own tries one line before it takes two
  const fitted = useFitText<RNText>(!!fit.adjustsFontSizeToFit, fit.minimumFontScale, props.children, {
    label,
    oneLineFirst: label && props.numberOfLines === undefined,
  });
  // The element's own ref belongs to the hook, so the caller's ref is pointed at the same element
  // once it is attached.
  useImperativeHandle(ref as Ref<RNText | null>, () => fitted.current as RNText, [fitted]);
  const Component = asChild ? Slot : RNText;
  return (
    <Component
      ref={fitted}
      className={cn('font-normal text-base text-foreground', label && LABEL_CLASS, contextClass, className, labelFont)}
      {...defaults}
      {...props}
    >
      {label && !asChild ? (
        <InTextContext.Provider value={true}>{keepBrackets(props.children)}</InTextContext.Provider>
      ) : (
        props.children
      )}
    </Component>
  );
}
