/** The browser has no biometric check: the biometric row never shows there. */
export function useBiometricSupported(): boolean {
  return false;
}
