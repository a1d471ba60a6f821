/** One page as the client answers a read. */
export interface PageAnswer {
  data: unknown[] | null;
  error: unknown;
  count?: number | null;
}

/** A column of a paged read's order. */
export interface PageKey {
  column: string;
  ascending: boolean;
}

/** What a paged read needs of the client's table read: its filters, its order and its limit. */
export interface PagedRead extends PromiseLike<PageAnswer> {
  filter(column: string, operator: 'eq' | 'gt' | 'lt', value: unknown): PagedRead;
  order(column: string, options: { ascending: boolean }): PagedRead;
  limit(count: number): PagedRead;
}

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Every row of a read, page after page, in the order of `keys`, until `max` rows came or nothing is left;
 * nothing when any page fails. `read` gives the table read with its columns and filters (with the count of
 * its rows when `counted`), and each page goes on after the last row read: the keys must tell every row
 * apart and never change, so a row that changes or goes between two pages moves no other row out of a
 * page. A project may answer fewer rows than asked, so only an empty page ends the read, or a first one
 * that holds every row it counted.
 */
export async function readPages(
  read: (counted: boolean) => PagedRead,
  { keys, pageRows, max = Infinity }: { keys: readonly PageKey[]; pageRows: number; max?: number },
): Promise<Row[] | undefined> {
  const rows: Row[] = [];
  let last: Row | null = null;
  // the rows after `last`: first those that share its values of the keys before this one, and come after it
  // on this one; then, one key fewer shared, and so on
  let level = keys.length - 1;
  while (rows.length < max) {
    const want = Math.min(pageRows, max - rows.length);
    let query: PagedRead;
    if (!last) {
      query = read(true);
      for (const { column, ascending } of keys) query = query.order(column, { ascending });
    } else {
      query = read(false);
      for (const { column } of keys.slice(0, level)) query = query.filter(column, 'eq', last[column]);
      const { column, ascending } = keys[level];
      query = query.filter(column, ascending ? 'gt' : 'lt', last[column]);
      for (const key of keys.slice(level)) query = query.order(key.column, { ascending: key.ascending });
    }
    const { data, error, count } = await query.limit(want);
    if (error || !Array.isArray(data) || !data.every(isRow)) return undefined;
    if (!last && typeof count === 'number' && data.length >= count) {
      rows.push(...data);
      break;
    }
    if (data.length === 0) {
      if (!last || level === 0) break;
      level -= 1;
      continue;
    }
    const end = data[data.length - 1];
    // a row without its keys cannot say where the next page begins
    if (keys.some(({ column }) => end[column] === null || end[column] === undefined)) return undefined;
    rows.push(...data);
    last = end;
    level = keys.length - 1;
  }
  return rows.length > max ? rows.slice(0, max) : rows;
}
