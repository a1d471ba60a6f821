// Only the browser build has a late chunk: elsewhere every screen is in the one bundle.
export function registerLate(): void {}

export async function preloadLate(): Promise<void> {}
