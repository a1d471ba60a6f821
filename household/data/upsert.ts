import { getBackend, isBackendConfigured } from '@/shell';
import { classifyWrite } from './classify';
import {
  ITEM_CONFLICT_TARGET,
  LIST_TABLE,
  PLAN_TABLE,
  type SharedListRow,
  type SharedPlanRow,
  type WriteOutcome,
} from './rowTypes';
import { limited } from './timeLimit';

/** The rows one by one after a refused batch: at most this many. */
export const SINGLE_RETRY_MAX = 200;

export interface UpsertResult {
  outcome: WriteOutcome;
  // ids of rows the server does not hold after this call: refused as invalid, or never sent
  notStored: string[];
}

type Row = { id: string };

async function upsertOnce(table: string, rows: readonly Row[]): Promise<WriteOutcome> {
  const client = await getBackend();
  if (!client) return 'ok';
  const { error } = await limited((signal) =>
    client
      .from(table)
      .upsert(rows as Row[], { onConflict: ITEM_CONFLICT_TARGET })
      .abortSignal(signal),
  );
  return classifyWrite(error);
}

/**
 * One upsert of all rows; when the server refuses their content, the first 200 again one at a time, the
 * refused ones skipped. At most 201 requests.
 */
export async function upsertRowsReporting(table: string, rows: readonly Row[]): Promise<UpsertResult> {
  if (!isBackendConfigured || rows.length === 0) return { outcome: 'ok', notStored: [] };
  const outcome = await upsertOnce(table, rows);
  if (outcome !== 'invalid') return { outcome, notStored: [] };
  if (rows.length === 1) return { outcome, notStored: [rows[0].id] };
  const notStored = rows.slice(SINGLE_RETRY_MAX).map((row) => row.id);
  let stored = 0;
  for (const row of rows.slice(0, SINGLE_RETRY_MAX)) {
    const single = await upsertOnce(table, [row]);
    if (single === 'ok') stored += 1;
    else if (single === 'invalid') notStored.push(row.id);
    else return { outcome: single, notStored: [] };
  }
  return { outcome: stored > 0 ? 'ok' : 'invalid', notStored };
}

export async function upsertRows(table: string, rows: readonly Row[]): Promise<WriteOutcome> {
  return (await upsertRowsReporting(table, rows)).outcome;
}

export const upsertList = (rows: readonly SharedListRow[]) => upsertRows(LIST_TABLE, rows);
export const upsertPlan = (rows: readonly SharedPlanRow[]) => upsertRows(PLAN_TABLE, rows);
