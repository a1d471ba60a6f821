// On the phone the header font is built into the app by the font plugin; nothing to load.
export function useAppFonts(): void {}
