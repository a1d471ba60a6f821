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
}

export interface OpenOptions {
  encryptionKey?: string;
}
