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
  /** Other pages of the app, perhaps of another build, write this instance too (the browser's tabs). */
  readonly sharedWithOtherPages?: true;
  /** A version for a change made now: later than every version this instance knows of; absent where only this page writes. */
  nextVersion?(): number;
  /** The version of `key` this instance last knew of, another page's write included. */
  versionOf?(key: string): number | undefined;
  /**
   * Writes documents with the versions of their changes: each only where the stored one is of an earlier
   * version (else the stored one stands, and is read back). Documents of work in the background go together
   * and only where none of them was written at all since the version they were changed from, else none.
   */
  setDocuments?(documents: readonly StoredDocument[], background: boolean): void;
}

export interface StoredDocument {
  key: string;
  value: string;
  /** the version of the document's latest change */
  version: number;
  /** the version stored when its first change (still waiting) was made */
  since: number | undefined;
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
  /** Other pages of the app, perhaps of another build, write it too. */
  readonly sharedWithOtherPages?: true;
  /** See `KeyValueInstance.nextVersion`. */
  nextVersion?(): number;
  /** See `KeyValueInstance.versionOf`. */
  versionOf?(key: string): number | undefined;
  /** See `KeyValueInstance.setDocuments`. */
  setDocuments?(documents: readonly StoredDocument[], background: boolean): void;
}

export interface FlagStorageAdapter extends StorageAdapter {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
}
