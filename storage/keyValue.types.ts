// One named key-value instance: synchronous text and boolean values.
export interface KeyValueInstance {
  readonly id: string;
  set(key: string, value: string | boolean): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getAllKeys(): string[];
  contains(key: string): boolean;
  remove(key: string): void;
  clearAll(): void;
  /** Settles once the writes made so far are on the device; absent where every write is on it at once. */
  settled?(): Promise<void>;
  /** Keeps the writes still under way where they survive the page being left at once; absent where not needed. */
  noteUnderWay?(): void;
}

export interface OpenOptions {
  encryptionKey?: string;
}

// Access to one instance by text (and, for some, boolean) values.
export interface StorageAdapter {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  /** Settles once the writes made so far are on the device; absent where writes are on it at once. */
  settled?(): Promise<void>;
  /** Keeps the writes still under way where they survive the page being left at once. */
  noteUnderWay?(): void;
}

export interface FlagStorageAdapter extends StorageAdapter {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
}
