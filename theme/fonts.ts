import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';

/** The fonts the root layout loads with `useFonts`; the key is the family name the classes use. */
export const appFonts = { 'OpenSans-Medium': OpenSans_500Medium };
