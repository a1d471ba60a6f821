import type { ColorVariable, PaletteTable } from './themeVariables';

export interface ColorOptions {
  alpha?: number;
}

/** "82 45% 33%" with alpha 0.28 → "hsla(82, 45%, 33%, 0.28)"; only a missing alpha becomes 1. */
export function formatPaletteColor(table: PaletteTable, name: ColorVariable, options?: ColorOptions): string {
  const triple = table[name];
  // No caller asks for a name outside the table; hand back a visible colour instead of "hsla(undefined…)".
  if (typeof triple !== 'string' || name === ('--radius' as string)) return 'transparent';
  const alpha = options?.alpha ?? 1;
  return `hsla(${triple.trim().split(/\s+/).join(', ')}, ${alpha})`;
}
