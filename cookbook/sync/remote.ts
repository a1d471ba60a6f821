import { getBackend, readPages, type BackendClient } from '@/shell';
import { nowIso } from '../clock';
import type { RemoteCookbook } from '../types';
import { readPulledRows } from './pulledRecords';
import { COOKBOOK_ITEMS_TABLE, rowsToPush, type CookbookItemRow } from './rows';

/** Rows asked for per read; a project may cap its reads lower, so a short page is not taken as the last. */
export const PULL_PAGE_ROWS = 1000;
/** Rows per upsert. */
export const PUSH_CHUNK_ROWS = 40;

/**
 * The whole cloud copy of the signed-in user (the table's access rules pick the rows), latest change first,
 * page after page until as many rows came as the first answer counted, or a page comes back empty; nothing
 * when there is no backend or any page fails. Malformed rows are left out and their ids logged, never their
 * content.
 */
export async function pullCookbook(): Promise<RemoteCookbook | undefined> {
  const client = await getBackend();
  if (!client) return undefined;
  const rows = await readPages(
    (from, to, counted) =>
      client
        .from(COOKBOOK_ITEMS_TABLE)
        .select('id,kind,data,deleted,updated_at', counted ? { count: 'exact' } : undefined)
        .order('updated_at', { ascending: false })
        .order('id', { ascending: true })
        .range(from, to),
    { pageRows: PULL_PAGE_ROWS },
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
