import { Children, useContext, type ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { InTextContext, LabelFitContext } from './TextClassContext';

/** The kit's smallest text (extra small), in points: no text is drawn smaller to fit its box. */
export const LEAST_TEXT = 12;

// A button's label: on one line, drawn smaller where it does not fit (down to the smallest text at the
// buttons' base size), and on two lines only where even that does not fit. It may be squeezed by its row.
const LABEL: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> = {
  numberOfLines: 2,
  adjustsFontSizeToFit: true,
  minimumFontScale: LEAST_TEXT / 16,
};
export const LABEL_CLASS = 'min-w-0 shrink';

/**
 * Whether this text is a button's label (inside a button, and not a run nested in another text), and the
 * properties a label takes unless its caller gives its own.
 */
export function useLabelText(): { label: boolean; defaults: typeof LABEL | undefined } {
  const inButton = useContext(LabelFitContext);
  const nested = useContext(InTextContext);
  const label = inButton && !nested;
  return { label, defaults: label ? LABEL : undefined };
}

// The words of a bracket, such as "(3 pcs.)", stay on one line: the spaces inside it do not break.
const bracketed = (text: string) => text.replace(/\([^()]*\)/g, (bracket) => bracket.replace(/ /g, '\u00A0'));

/** A label's texts with the spaces inside its brackets made unbreakable. */
export function keepBrackets(children: ReactNode): ReactNode {
  if (typeof children === 'string') return bracketed(children);
  if (!Array.isArray(children)) return children;
  // a text written in pieces, such as "({count} pcs.)", is one text
  const plain = (child: unknown) => typeof child === 'string' || typeof child === 'number';
  if (children.every(plain)) return bracketed(children.join(''));
  return Children.map(children, (child: ReactNode) => (typeof child === 'string' ? bracketed(child) : child));
}
