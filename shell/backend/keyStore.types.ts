// The secure key store as the session storage needs it: small synchronous items.
export interface SecureKeyStore {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
}
