import { getBackend, stampMs, type BackendClient } from '@/shell';
import { planWindowEnd, planWindowStart } from './planWindow';
import { LIST_TABLE, PLAN_TABLE, type SharedListRow, type SharedPlanRow } from './rowTypes';
import { limited, type RequestFailure } from './timeLimit';

/** Rows asked for per page of a pull; a project may cap its reads lower. */
export const PULL_PAGE_SIZE = 1000;
/** A write is stored within this long of the stamp the server gives it. */
export const WRITE_COMMIT_MS = 10_000;
/**
 * The changes since a pull are read from this long before its latest stamp on, so that a write stamped
 * before a pull but stored after it is read by the next one: a pull whose pages took longer than this less
 * `WRITE_COMMIT_MS` may have missed one, and the next pull starts where it started.
 */
export const CHANGES_OVERLAP_MS = 60_000;
/** Deleted rows stay on the server this long (the server's own purge), then go for good. */
export const DELETED_ROWS_KEPT_DAYS = 30;

const LIST_COLUMNS = 'id, name, checked, product_handle, deleted, updated_at, changed_at';
const PLAN_COLUMNS = 'id, day, kind, title, meal_time, recipe_handle, image, deleted, updated_at, changed_at';

export interface PulledRows {
  list: SharedListRow[];
  plan: SharedPlanRow[];
  // every live row of the list and of the plan inside the window, rather than the rows changed since a stamp
  complete: boolean;
  // the server's stamp of the latest write read (the stamp given when none was read), to read from next time
  through: string | null;
  // the plan's days a read of every live row covers, both ends included
  window: { from: string; to: string };
}

interface Read {
  table: string;
  columns: string;
  householdId: string;
  // the plan's window of days, both ends included
  days?: { from: string; to: string };
  // the live rows only
  live?: boolean;
  // the rows written since this stamp only
  since?: string;
}

function pageQuery(client: BackendClient, read: Read, after: string | null) {
  // the first page counts the matching rows; the pages after it read on until that many came
  const counted = after === null ? ({ count: 'exact' } as const) : undefined;
  let query = client.from(read.table).select(read.columns, counted).eq('household_id', read.householdId);
  if (read.days) query = query.gte('day', read.days.from).lte('day', read.days.to);
  if (read.live) query = query.eq('deleted', false);
  if (read.since) query = query.gte('changed_at', read.since);
  if (after !== null) query = query.gt('id', after);
  return query.order('id', { ascending: true }).limit(PULL_PAGE_SIZE);
}

type Page<T> = { data: T[] | null; error: RequestFailure | null; count?: number | null };

// Every matching row, in pages ordered by id, each after the last id read, until as many rows came as the
// first answer counted or a page comes back empty; none on any failure. Reading by id reaches every row,
// however many the project lets one read give; a row written meanwhile is read by the next pull.
async function allRows<T extends { id: string }>(client: BackendClient, read: Read): Promise<T[] | null> {
  const rows: T[] = [];
  let after: string | null = null;
  let total: number | null = null;
  for (;;) {
    const query = pageQuery(client, read, after);
    const { data, error, count } = (await limited<T[]>(
      (signal) => query.abortSignal(signal) as unknown as PromiseLike<Page<T>>,
    )) as Page<T>;
    if (error) return null;
    if (after === null && typeof count === 'number') total = count;
    const got = data ?? [];
    rows.push(...got);
    if (got.length === 0 || (total !== null && rows.length >= total)) return rows;
    after = got[got.length - 1].id;
  }
}

// Newest change first, ties by id.
function newestFirst(rows: SharedListRow[]): SharedListRow[] {
  const times = new Map(rows.map((row) => [row, Date.parse(row.updated_at) || 0]));
  return rows.sort((a, b) => times.get(b)! - times.get(a)! || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

function latestStamp(rows: readonly { changed_at?: string }[], given: string | null): string | null {
  let latest = stampMs(given);
  for (const row of rows) {
    const ms = stampMs(row.changed_at);
    if (!(ms <= latest)) latest = ms;
  }
  return Number.isNaN(latest) ? given : new Date(latest).toISOString();
}

/**
 * The family's rows: without `since`, every live list row and every live plan row inside the window (a
 * first pull); with it, every list and plan row written since that server stamp, deleted ones included,
 * wherever its day lies. List rows newest change first (ties by id), plan rows by id; none on any failure.
 */
export async function pullShared(householdId: string, since: string | null = null): Promise<PulledRows | null> {
  const client = await getBackend();
  if (!client) return null;
  const sinceMs = stampMs(since);
  const from = Number.isNaN(sinceMs) ? undefined : new Date(sinceMs - CHANGES_OVERLAP_MS).toISOString();
  const days = { from: planWindowStart(), to: planWindowEnd() };
  const [list, plan] = await Promise.all([
    allRows<SharedListRow>(client, {
      table: LIST_TABLE,
      columns: LIST_COLUMNS,
      householdId,
      ...(from ? { since: from } : { live: true }),
    }),
    allRows<SharedPlanRow>(client, {
      table: PLAN_TABLE,
      columns: PLAN_COLUMNS,
      householdId,
      ...(from ? { since: from } : { live: true, days }),
    }),
  ]);
  if (!list || !plan) return null;
  return {
    list: newestFirst(list.map((row) => ({ ...row, household_id: householdId }))),
    plan: plan.map((row) => ({ ...row, household_id: householdId })),
    complete: from === undefined,
    through: latestStamp([...list, ...plan], from === undefined ? null : since),
    window: days,
  };
}
