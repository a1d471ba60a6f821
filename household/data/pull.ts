import { getBackend, type BackendClient } from '@/shell';
import { planWindowEnd, planWindowStart } from './planWindow';
import { LIST_TABLE, PLAN_TABLE, type SharedListRow, type SharedPlanRow } from './rowTypes';
import { limited, type RequestFailure } from './timeLimit';

/** Rows per page of a pull; a hosted project answers at most this many per read. */
export const PULL_PAGE_SIZE = 1000;

const LIST_COLUMNS = 'id, name, checked, product_handle, deleted, updated_at';
const PLAN_COLUMNS = 'id, day, kind, title, meal_time, recipe_handle, image, deleted, updated_at';

export interface PulledRows {
  list: SharedListRow[];
  plan: SharedPlanRow[];
}

interface Page {
  table: string;
  columns: string;
  householdId: string;
  // the plan's window of days, both ends included
  days?: { from: string; to: string };
  after: string | null;
}

function pageQuery(client: BackendClient, { table, columns, householdId, days, after }: Page) {
  let query = client.from(table).select(columns).eq('household_id', householdId);
  if (days) query = query.gte('day', days.from).lte('day', days.to);
  if (after !== null) query = query.gt('id', after);
  return query.order('id', { ascending: true }).limit(PULL_PAGE_SIZE);
}

// Every row, in pages ordered by id, each after the last id read, until a page comes back short; none on
// any failure. Reading by id, not by change time, reaches every row however many were deleted.
async function allRows<T extends { id: string }>(
  client: BackendClient,
  page: Omit<Page, 'after'>,
): Promise<T[] | null> {
  const rows: T[] = [];
  let after: string | null = null;
  for (;;) {
    const query = pageQuery(client, { ...page, after });
    const { data, error } = await limited<T[]>(
      (signal) =>
        query.abortSignal(signal) as unknown as PromiseLike<{ data: T[] | null; error: RequestFailure | null }>,
    );
    if (error) return null;
    const got = data ?? [];
    rows.push(...got);
    if (got.length < PULL_PAGE_SIZE) return rows;
    after = got[got.length - 1].id;
  }
}

// Newest change first, ties by id.
function newestFirst(rows: SharedListRow[]): SharedListRow[] {
  const times = new Map(rows.map((row) => [row, Date.parse(row.updated_at) || 0]));
  return rows.sort((a, b) => times.get(b)! - times.get(a)! || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/**
 * The family's list rows (newest change first, ties by id) and its plan rows inside the window (by id),
 * deleted rows included; none on any failure.
 */
export async function pullShared(householdId: string): Promise<PulledRows | null> {
  const client = await getBackend();
  if (!client) return null;
  const start = planWindowStart();
  const end = planWindowEnd();
  const [list, plan] = await Promise.all([
    allRows<SharedListRow>(client, { table: LIST_TABLE, columns: LIST_COLUMNS, householdId }),
    allRows<SharedPlanRow>(client, {
      table: PLAN_TABLE,
      columns: PLAN_COLUMNS,
      householdId,
      days: { from: start, to: end },
    }),
  ]);
  if (!list || !plan) return null;
  return {
    list: newestFirst(list.map((row) => ({ ...row, household_id: householdId }))),
    plan: plan.map((row) => ({ ...row, household_id: householdId })),
  };
}
