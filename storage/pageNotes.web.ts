import type { Value } from './storeTable.web';

// What a large instance keeps in the browser's key-value storage, which writes at once: the notes of the
// writes still under way as a page is left (each with its write's generation and stamp, so that the next
// start takes it only over an older write), the mark of a wipe under way (with its generation), and what an
// earlier build kept there.

const TEXT = 's:';
const BOOL = 'b:';
const GONE = 'x:';

/** Where the notes of instance `id` are kept, each under this and its key. */
export function notesOf(id: string): string {
  return `${id}!note::`;
}

/** Where an earlier build kept the values of instance `id`, each under this and its key. */
export function olderOf(id: string): string {
  return `${id}::`;
}

export function wipeKey(id: string): string {
  return `${id}!wiped`;
}

const tag = (value: Value | null) =>
  value === null ? GONE : typeof value === 'boolean' ? `${BOOL}${value}` : `${TEXT}${value}`;

export function untag(text: string): Value | null | undefined {
  if (text.startsWith(TEXT)) return text.slice(TEXT.length);
  if (text.startsWith(BOOL)) return text === `${BOOL}true`;
  return text === GONE ? null : undefined;
}

export interface Note {
  value: Value | null;
  /** none for a note of an earlier build, which carries neither */
  generation?: number;
  stamp: number;
}

export function noteText(generation: number, stamp: number, value: Value | null): string {
  return `n:${generation}:${stamp}:${tag(value)}`;
}

export function readNote(text: string): Note | undefined {
  const stamped = /^n:(\d+):(\d+):/.exec(text);
  const value = untag(stamped ? text.slice(stamped[0].length) : text);
  if (value === undefined) return undefined;
  return stamped ? { value, generation: Number(stamped[1]), stamp: Number(stamped[2]) } : { value, stamp: 0 };
}

export function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The key-value storage's entries under `prefix`: [key, text, the storage's own key]. */
export function localEntries(storage: Storage | undefined, prefix: string): [string, string, string][] {
  if (!storage) return [];
  const out: [string, string, string][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const own = storage.key(i);
    const text = own?.startsWith(prefix) ? storage.getItem(own) : null;
    if (own && text !== null) out.push([own.slice(prefix.length), text, own]);
  }
  return out;
}

/** Writes `text` under `key`; false where the storage refuses it (full) or is not there. */
export function keep(storage: Storage | undefined, key: string, text: string): boolean {
  if (!storage) return false;
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
