import { createContext } from 'react';

/** Classes a control (Button, Badge) hands to the `Text` elements inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

/**
 * The label font of a button, put after a text's own classes: every button draws its labels in one typeface and
 * weight, whatever weight a screen gives them.
 */
export const LabelFontContext = createContext<string | undefined>(undefined);

/**
 * Set inside a button: its texts are labels, kept on one line and drawn smaller where that line does not fit,
 * on two lines only where even the kit's smallest text does not fit on one.
 */
export const LabelFitContext = createContext(false);

/** Set inside a text: a text nested in another is a run of it, fitted with it. */
export const InTextContext = createContext(false);
