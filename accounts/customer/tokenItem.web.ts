// The browser has no secure key store: the shop token lives in memory for this visit only, never in
// the site's storage.
let token: string | null = null;

export const customerTokenItem = {
  read: (): string | null => token,
  write(value: string): void {
    token = value;
  },
  remove(): void {
    token = null;
  },
};
