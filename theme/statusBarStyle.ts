import type { PaletteTable } from './themeVariables';

/** Lightness in percent of an HSL triple such as "40 33% 97%". */
export function lightnessOf(triple: string): number | null {
  const parts = triple.trim().split(/\s+/);
  const value = parseFloat(parts[2] ?? '');
  return Number.isFinite(value) ? value : null;
}

/** Dark icons over a light background, light icons over a dark one, whatever the scheme is called. */
export function statusBarStyleFor(palette: PaletteTable): 'light' | 'dark' {
  const lightness = lightnessOf(palette['--background']);
  return lightness !== null && lightness < 50 ? 'light' : 'dark';
}
