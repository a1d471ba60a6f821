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

export interface UpsertOptions {
  // rows whose id the table holds already, live or deleted, are left as they are and count as stored
  insertOnly?: boolean;
}

async function upsertOnce(
  table: string,
  rows: readonly Row[],
  { insertOnly = false }: UpsertOptions,
): Promise<WriteOutcome> {
  const client = await getBackend();
  if (!client) return 'ok';
  const { error } = await limited((signal) =>
    client
      .from(table)
      .upsert(rows as Row[], { onConflict: ITEM_CONFLICT_TARGET, ignoreDuplicates: insertOnly })
      .abortSignal(signal),
  );
  return classifyWrite(error);
}

/**
 * One upsert of all rows; when the server refuses their content, the first 200 again one at a time, the
 * refused ones skipped. At most 201 requests. A refusal of access or a network failure met on the way is
 * the answer, with the rows found refused before it and those not sent after it.
 */
export async function upsertRowsReporting(
  table: string,
  rows: readonly Row[],
  options: UpsertOptions = {},
): Promise<UpsertResult> {
  if (!isBackendConfigured || rows.length === 0) return { outcome: 'ok', notStored: [] };
  const outcome = await upsertOnce(table, rows, options);
  if (outcome !== 'invalid') return { outcome, notStored: [] };
  if (rows.length === 1) return { outcome, notStored: [rows[0].id] };
  const refused: string[] = [];
  let stored = 0;
  for (const [at, row] of rows.slice(0, SINGLE_RETRY_MAX).entries()) {
    const single = await upsertOnce(table, [row], options);
    if (single === 'ok') stored += 1;
    else if (single === 'invalid') refused.push(row.id);
    // the row that met it is neither stored for sure nor refused
    else return { outcome: single, notStored: [...refused, ...rows.slice(at + 1).map((r) => r.id)] };
  }
  const unsent = rows.slice(SINGLE_RETRY_MAX).map((row) => row.id);
  return { outcome: stored > 0 ? 'ok' : 'invalid', notStored: [...refused, ...unsent] };
}

export async function upsertRows(table: string, rows: readonly Row[]): Promise<WriteOutcome> {
  return (await upsertRowsReporting(table, rows)).outcome;
}

export const upsertList = (rows: readonly SharedListRow[]) => upsertRows(LIST_TABLE, rows);
export const upsertPlan = (rows: readonly SharedPlanRow[]) => upsertRows(PLAN_TABLE, rows);
