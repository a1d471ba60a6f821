// Only the browser build has a late chunk and later texts: elsewhere every screen and text is in the one bundle.
export function registerLate(): void {}

export async function preloadLate(): Promise<void> {}
