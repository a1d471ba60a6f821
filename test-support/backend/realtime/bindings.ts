// The postgres_changes bindings of a channel join, and which committed change each one wants.
export interface Change {
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  /**
   * A DELETE is matched and read through old_record, the other types through record.
   */
  record: Record<string, unknown> | null;
  old_record: Record<string, unknown> | null;
  commit_timestamp: string;
}

export interface Binding {
  /**
   * Sent with each delivered change, so the client can tell which of its bindings it belongs to.
   */
  id: number;
  // echoed back in the join reply exactly as the client sent them
  asSent: { event: string; schema: string; table?: string; filter?: string };
  matches(change: Change): boolean;
}

const EVENTS = new Set(['*', 'INSERT', 'UPDATE', 'DELETE']);

// "column=eq.value", "column=neq.value" or "column=in.(a,b)": the filters this double serves.
function filterTest(filter: string): ((row: Record<string, unknown>) => boolean) | null {
  // The value is everything after the operator's dot, so "name=eq.a.b" compares with "a.b". Other
  // operators, such as gt, give null and the join is refused.
  const match = /^([A-Za-z_][A-Za-z0-9_]*)=(eq|neq|in)\.(.*)$/.exec(filter);
  if (!match) return null;
  const [, column, op, value] = match;
  // Values are compared as text, so a false column equals "false"; null and undefined both become
  // null.
  const text = (row: Record<string, unknown>) => (row[column] == null ? null : String(row[column]));
  if (op === 'eq') return (row) => text(row) === value;
  // A null column satisfies neither eq nor neq, as in SQL.
  if (op === 'neq') return (row) => text(row) !== null && text(row) !== value;
  // The list (a, "b") becomes the items a and b: parentheses, spaces around items and enclosing
  // quotes are dropped.
  const items = value
    .replace(/^\(/, '')
    .replace(/\)$/, '')
    .split(',')
    .map((item) => item.trim().replace(/^"(.*)"$/, '$1'));
  return (row) => items.includes(text(row) ?? '');
}

/** A binding from what the client sent, or why it cannot be served. */
export function bindingOf(id: number, sent: unknown): Binding | { error: string } {
  if (!sent || typeof sent !== 'object') return { error: 'a postgres_changes binding must be an object' };
  const { event, schema, table, filter } = sent as Record<string, unknown>;
  if (typeof event !== 'string' || !EVENTS.has(event.toUpperCase())) return { error: `unknown event ${String(event)}` };
  if (typeof schema !== 'string' || schema === '') return { error: 'a binding needs its schema' };
  if (table !== undefined && typeof table !== 'string') return { error: 'the table must be a text' };
  if (filter !== undefined && typeof filter !== 'string') return { error: 'the filter must be a text' };
  // Without a filter every row passes; a null test means the filter could not be parsed.
  const test = filter === undefined ? () => true : filterTest(filter);
  if (!test) return { error: `filter "${String(filter)}" is not served by the test double` };
  // Only the comparison uses upper case. The reply must keep the client's spelling, and leave out
  // absent fields, because the client checks it against its own bindings.
  const wanted = event.toUpperCase();
  return {
    id,
    asSent: { event, schema, ...(table !== undefined ? { table } : {}), ...(filter !== undefined ? { filter } : {}) },
    matches: (change) =>
      change.schema === schema &&
      (table === undefined || table === '*' || change.table === table) &&
      (wanted === '*' || wanted === change.type) &&
      test((change.type === 'DELETE' ? change.old_record : change.record) ?? {}),
  };
}
