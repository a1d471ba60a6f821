import type { BackendState } from '../state';
import { Database, type Job, type Statement } from './database';
import { ident, MAX_ROWS, tableOf } from './postgrest';
import { readSchema, type Schema } from './schema';

// What a test may do to the tables directly, outside the API and its row rules.
export interface TableControls {
  // the rows as the database holds them, those matching every given column value, by primary key
  rows(table: string, where?: Record<string, unknown>): Promise<Record<string, unknown>[]>;
  // writes rows as the database owner: past the row rules, not past the table's own checks
  seed(table: string, rows: Record<string, unknown>[]): Promise<void>;
  // from now on every write of one of these ids fails, and takes its whole statement with it
  refuse(table: string, ids: string[]): Promise<void>;
  // the most rows one read gives from now on (a project's own cap); none: the default of 1000
  setMaxRows(rows?: number): void;
  // the server's time (`public.server_time()`) runs this far ahead of the test's clock from now on
  // (behind when negative); none: with it
  setClockAhead(ms?: number): void;
  // empties every table, forgets the refused ids, puts the default cap back and the clock with the test's
  reset(): Promise<void>;
  // any SQL as the database owner
  query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
}

// The row rules of reading one table, as a caller's role meets them.
interface ReadRule {
  rowSecurity: boolean;
  // the using expressions of the permissive policies that let this role read
  quals: string[];
}

export type Caller =
  | { role: 'anon'; claims: Record<string, unknown> }
  | { role: 'authenticated'; claims: Record<string, unknown>; userId: string };

// The double's tables: one database, its schema cache, and the mirror of the double's users in auth.users.
export class Tables implements TableControls {
  private readonly db = new Database();
  private schemaRead: Promise<Schema> | null = null;
  // users a request brought into auth.users; a user the double has since removed goes again, with its rows
  private readonly mirrored = new Set<string>();
  private readRules = new Map<string, Promise<ReadRule>>();
  // the API's cap on rows per read
  maxRows = MAX_ROWS;

  constructor(private readonly state: BackendState) {}

  /** Each committed change of a table in the realtime publication (its JSON text); returns the removal. */
  onChange(listener: (change: string) => void): () => void {
    return this.db.onChange(listener);
  }

  private readRule(table: string, role: Caller['role']): Promise<ReadRule> {
    const key = `${role} ${table}`;
    let rule = this.readRules.get(key);
    if (!rule) {
      rule = this.asOwner([
        {
          sql: `select c.relrowsecurity as row_security,
              coalesce(array(select p.qual from pg_policies p
                where p.schemaname = 'public' and p.tablename = $1 and p.cmd in ('SELECT', 'ALL')
                  and p.permissive = 'PERMISSIVE' and p.roles && array[$2, 'public']::name[]), '{}') as quals
            from pg_class c where c.oid = format('public.%I', $1::text)::regclass`,
          params: [table, role],
        },
      ]).then(([row]) => ({ rowSecurity: row.row_security === true, quals: (row.quals as string[]) ?? [] }));
      this.readRules.set(key, rule);
    }
    return rule;
  }

  /** Whether the caller may read this row of a table now: its grant and its read policies, as a select would. */
  async canRead(caller: Caller, table: string, row: Record<string, unknown>): Promise<boolean> {
    const info = tableOf(await this.schema(), table);
    const rule = await this.readRule(info.name, caller.role);
    const name = `public.${ident(info.name)}`;
    let visible = 'true';
    if (rule.rowSecurity) {
      visible = rule.quals.length
        ? `exists (select 1 from json_populate_record(null::${name}, $1::json) as ${ident(info.name)} where (${rule.quals.join(') or (')}))`
        : 'false';
    }
    const [answer] = await this.asCaller(caller, [
      {
        sql: `select has_table_privilege('${name.replace(/'/g, "''")}', 'select') and ${visible} as visible`,
        params: rule.rowSecurity && rule.quals.length ? [JSON.stringify(row)] : [],
      },
    ]);
    return answer?.visible === true;
  }

  schema(): Promise<Schema> {
    this.schemaRead ??= readSchema(this.db);
    return this.schemaRead;
  }

  private usersSetup(caller?: Caller): Statement[] {
    const setup: Statement[] = [];
    const gone = [...this.mirrored].filter((id) => !this.state.users.has(id));
    if (gone.length) {
      setup.push({ sql: 'delete from auth.users where id::text = any($1::text[])', params: [gone] });
      for (const id of gone) this.mirrored.delete(id);
    }
    if (caller?.role === 'authenticated' && this.state.users.has(caller.userId)) {
      setup.push({
        sql: 'insert into auth.users (id) values ($1::uuid) on conflict do nothing',
        params: [caller.userId],
      });
      this.mirrored.add(caller.userId);
    }
    return setup;
  }

  // One request's statements as the caller, in one transaction.
  asCaller(caller: Caller, statements: Statement[]): Promise<Record<string, unknown>[]> {
    const job: Job = { setup: this.usersSetup(caller), role: caller.role, claims: caller.claims, statements };
    return this.db.run(job);
  }

  private asOwner(statements: Statement[]): Promise<Record<string, unknown>[]> {
    return this.db.run({ setup: this.usersSetup(), statements });
  }

  async rows(table: string, where: Record<string, unknown> = {}): Promise<Record<string, unknown>[]> {
    const info = tableOf(await this.schema(), table);
    const order = info.primaryKey.length
      ? ` order by ${info.primaryKey.map((c) => `_row.${ident(c)}`).join(', ')}`
      : '';
    const [row] = await this.asOwner([
      {
        sql: `select coalesce(json_agg(_row${order}), '[]')::text as body from public.${ident(info.name)} _row where to_jsonb(_row) @> $1::jsonb`,
        params: [JSON.stringify(where)],
      },
    ]);
    return JSON.parse(String(row.body));
  }

  async seed(table: string, rows: Record<string, unknown>[]): Promise<void> {
    const info = tableOf(await this.schema(), table);
    const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
    const list = columns.map(ident).join(', ');
    const statements: Statement[] = [];
    // The owners a seed names exist as users, so that the foreign keys hold.
    if (info.columns.has('user_id')) {
      statements.push({
        sql: `insert into auth.users (id) select distinct (r ->> 'user_id')::uuid from json_array_elements($1::json) r where r ->> 'user_id' is not null on conflict do nothing`,
        params: [JSON.stringify(rows)],
      });
    }
    statements.push({
      sql: `insert into public.${ident(info.name)} (${list}) select ${list} from json_populate_recordset(null::public.${ident(info.name)}, $1::json)`,
      params: [JSON.stringify(rows)],
    });
    await this.asOwner(statements);
  }

  async refuse(table: string, ids: string[]): Promise<void> {
    tableOf(await this.schema(), table);
    await this.asOwner([
      {
        sql: 'insert into test_support.refused (table_name, id) select $1, unnest($2::text[]) on conflict do nothing',
        params: [table, ids],
      },
    ]);
  }

  setMaxRows(rows?: number): void {
    if (rows !== undefined && (!Number.isInteger(rows) || rows < 1)) throw new Error(`no row cap of ${rows}`);
    this.maxRows = rows ?? MAX_ROWS;
  }

  setClockAhead(ms = 0): void {
    this.db.clockAheadMs = ms;
  }

  /** The server's time now, as `public.server_time()` gives it. */
  serverTimeMs(): number {
    return Date.now() + this.db.clockAheadMs;
  }

  async reset(): Promise<void> {
    this.maxRows = MAX_ROWS;
    this.db.clockAheadMs = 0;
    const stored = [...(await this.schema()).tables.values()]
      .filter((t) => t.stored)
      .map((t) => `public.${ident(t.name)}`);
    const statements: Statement[] = [{ sql: 'truncate test_support.refused' }];
    if (stored.length) statements.push({ sql: `truncate ${stored.join(', ')} cascade` });
    await this.asOwner(statements);
  }

  async query(sql: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
    const rows = await this.asOwner([{ sql, params }]);
    // it may have changed the schema: read it again at the next request
    this.schemaRead = null;
    this.readRules = new Map();
    return rows;
  }

  stop(): Promise<void> {
    return this.db.stop();
  }
}
