/*
 * Draws a text whose classes are merged in layers, later ones winning: the base look, the label
 * class, the enclosing control's classes, the caller's own and last the button's label font.
 */
import { useContext, type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { Slot } from '@rn-primitives/slot';
import { cn } from '@/theme';
import { keepBrackets, LABEL_CLASS, useLabelText } from './labelText';
import { InTextContext, LabelFontContext, TextClassContext } from './TextClassContext';

export type TextProps = RNTextProps & { asChild?: boolean; ref?: Ref<RNText> };

export function Text({ className, asChild = false, ref, ...props }: TextProps) {
  const contextClass = useContext(TextClassContext);
  const labelFont = useContext(LabelFontContext);
  const { label, defaults } = useLabelText();
  // With `asChild` the child goes to `Slot` as it is; a provider around it would receive the
  // classes and ref in its place.
  const Component = asChild ? Slot : RNText;
  return (
    <Component
      ref={ref}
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
