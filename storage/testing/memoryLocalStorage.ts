// A stand-in for the browser's window.localStorage, for the browser instances' tests; `refuse` makes every
// write fail as a full storage does.
export class MemoryLocalStorage {
  items = new Map<string, string>();
  refuse = false;
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

/** Installs a fresh stand-in as the page's localStorage and gives it. */
export function installMemoryLocalStorage(): MemoryLocalStorage {
  const local = new MemoryLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  if (typeof (globalThis as { window?: unknown }).window === 'undefined')
    (globalThis as { window?: unknown }).window = globalThis;
  return local;
}
