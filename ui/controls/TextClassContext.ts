import { createContext } from 'react';

/** Classes a control (Button, Badge) hands to the `Text` elements inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

/**
 * The label font of a button, put after a text's own classes: every button draws its labels in one typeface and
 * weight, whatever weight a screen gives them.
 */
export const LabelFontContext = createContext<string | undefined>(undefined);
