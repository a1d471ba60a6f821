import { createContext } from 'react';

/** Classes a control (Button, Badge) hands to the `Text` elements inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);
