import { getBackend, type BackendClient } from '@/shell';
import { readPages } from '@/shell/later';
import { nowIso } from '../clock';
import type { RemoteCookbook } from '../types';
import { readPulledRows } from './pulledRecords';
import { COOKBOOK_ITEMS_TABLE, rowsToPush, type CookbookItemRow } from './rows';

/** Rows asked for per read; a project may cap its reads lower, so a short page is not taken as the last. */
export const PULL_PAGE_ROWS = 1000;
const PULL_COLUMNS = 'id,kind,data,deleted,updated_at';
/** Rows per upsert. */
export const PUSH_CHUNK_ROWS = 40;

/**
 * The whole cloud copy of the signed-in user (the table's access rules pick the rows), page after page by
 * id, which no change moves, so a record changed during the pull is read once all the same; nothing when
 * there is no backend or any page fails. Malformed rows are left out and their ids logged, never their
 * content.
 */
export async function pullCookbook(): Promise<RemoteCookbook | undefined> {
  const client = await getBackend();
  if (!client) return undefined;
  const rows = await readPages(
    (counted) => client.from(COOKBOOK_ITEMS_TABLE).select(PULL_COLUMNS, counted ? { count: 'exact' } : undefined),
    { keys: [{ column: 'id', ascending: true }], pageRows: PULL_PAGE_ROWS },
  );
  if (!rows) return undefined;
  const { remote, skipped } = readPulledRows(rows);
  if (skipped.length) console.warn(`[cookbook-sync] ${skipped.length} malformed rows left out: ${skipped.join(', ')}`);
  return remote;
}

async function upsert(client: BackendClient, rows: CookbookItemRow[]): Promise<boolean> {
  const { error } = await client.from(COOKBOOK_ITEMS_TABLE).upsert(rows, { onConflict: 'user_id,id' });
  return !error;
}

/**
 * Writes the records as rows, 40 to a request; a refused request goes again row by row, so one bad
 * record holds back no other. Gives the ids the server stored.
 */
export async function pushCookbook(userId: string, records: RemoteCookbook): Promise<string[]> {
  const client = await getBackend();
  if (!client) return [];
  const rows = rowsToPush(userId, records, nowIso());
  const stored: string[] = [];
  for (let at = 0; at < rows.length; at += PUSH_CHUNK_ROWS) {
    const chunk = rows.slice(at, at + PUSH_CHUNK_ROWS);
    if (await upsert(client, chunk)) {
      stored.push(...chunk.map((r) => r.id));
      continue;
    }
    for (const row of chunk) if (await upsert(client, [row])) stored.push(row.id);
  }
  return stored;
}
