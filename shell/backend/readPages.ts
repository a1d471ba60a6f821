/** One page as the client answers a read. */
export interface PageAnswer {
  data: unknown[] | null;
  error: unknown;
  count?: number | null;
}

/**
 * Every row of a read, page after page, until as many rows came as the first answer counted, `max` rows
 * came, or a page comes back empty; nothing when any page fails. `page` reads the rows `from` to `to`
 * (both included) of one stable order, and asks for the count when `counted`. A project may answer fewer
 * rows than asked, so a short page is not taken as the last.
 */
export async function readPages(
  page: (from: number, to: number, counted: boolean) => PromiseLike<PageAnswer>,
  { pageRows, max = Infinity }: { pageRows: number; max?: number },
): Promise<unknown[] | undefined> {
  const rows: unknown[] = [];
  let total: number | null = null;
  while (rows.length < max) {
    const from = rows.length;
    const { data, error, count } = await page(from, Math.min(max, from + pageRows) - 1, from === 0);
    if (error || !Array.isArray(data)) return undefined;
    if (from === 0 && typeof count === 'number') total = count;
    rows.push(...data);
    if (data.length === 0 || (total !== null && rows.length >= total)) break;
  }
  return rows.length > max ? rows.slice(0, max) : rows;
}
