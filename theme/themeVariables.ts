// The palette table: palette name → scheme → the named variables handed to the class-name styling.
export const Palette = { Default: 'default' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type Palette = (typeof Palette)[keyof typeof Palette];

export type ColorSchemeName = 'light' | 'dark';

export const PALETTE_VARIABLE_NAMES = [
  '--background',
  '--foreground',
  '--muted',
  '--muted-foreground',
  '--popover',
  '--popover-foreground',
  '--input',
  '--border',
  '--card',
  '--card-foreground',
  '--primary',
  '--primary-foreground',
  '--secondary',
  '--secondary-foreground',
  '--accent',
  '--accent-foreground',
  '--destructive',
  '--destructive-foreground',
  '--ring',
  '--radius',
] as const;

export type PaletteVariable = (typeof PALETTE_VARIABLE_NAMES)[number];
/** Every variable but the radius is an HSL triple ("40 33% 97%"). */
export type ColorVariable = Exclude<PaletteVariable, '--radius'>;
export type PaletteTable = Record<PaletteVariable, string>;

const defaultScheme: PaletteTable = {
  '--background': '40 33% 97%',
  '--foreground': '24 32% 18%',
  '--muted': '39 32% 90%',
  '--muted-foreground': '25 7% 38%',
  '--popover': '0 0% 100%',
  '--popover-foreground': '24 32% 18%',
  '--input': '39 28% 84%',
  '--border': '39 28% 84%',
  '--card': '0 0% 100%',
  '--card-foreground': '24 32% 18%',
  '--primary': '82 45% 33%',
  '--primary-foreground': '40 33% 97%',
  '--secondary': '39 32% 90%',
  '--secondary-foreground': '24 30% 20%',
  '--accent': '39 32% 90%',
  '--accent-foreground': '24 30% 20%',
  '--destructive': '0 65% 45%',
  '--destructive-foreground': '40 33% 97%',
  '--ring': '82 45% 33%',
  '--radius': '0.75rem',
};

// The dark table of the default palette holds the same values as the light one.
export const themeVariables: Record<Palette, Record<ColorSchemeName, PaletteTable>> = {
  [Palette.Default]: { light: defaultScheme, dark: { ...defaultScheme } },
};
