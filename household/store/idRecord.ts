// Records keyed by item ids: an id is any text a member wrote, "__proto__" and "constructor" included, so
// these records have no prototype, and a read takes only what the record itself holds.

export type IdRecord<T> = Record<string, T>;

/** A record without a prototype, holding these entries. */
export function idRecord<T>(entries: Iterable<readonly [string, T]> = []): IdRecord<T> {
  const record = Object.create(null) as IdRecord<T>;
  for (const [id, value] of entries) record[id] = value;
  return record;
}

/** The record's own entry of this id. */
export function entryOf<T>(record: IdRecord<T>, id: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, id) ? record[id] : undefined;
}

/** A copy without a prototype. */
export const copyRecord = <T>(record: IdRecord<T>): IdRecord<T> => idRecord(Object.entries(record));
