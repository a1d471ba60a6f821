// The web build delivers no local notifications, so there is nothing to present while the app is open.
export function setForegroundPresentation(): void {}
