/*
 * Reads the Postgres catalogs through three queries and builds the two maps against which request
 * names are checked. Tables come first, because the primary keys are then added to the entries
 * already there. Functions are grouped by name, so overloads stay side by side. The result is a
 * snapshot: later schema changes show only when readSchema runs again.
 */
import type { Database } from './database';

export interface TableInfo {
  name: string;
  // column name -> its type as Postgres writes it ("text", "timestamp with time zone", …)
  columns: Map<string, string>;
  /**
   * In the key's own order; empty for a view or a table without a key.
   */
  primaryKey: string[];
  // a table that holds rows (not a view)
  stored: boolean;
}

export interface FunctionArg {
  name: string;
  type: string;
  isArray: boolean;
}

export interface FunctionInfo {
  name: string;
  args: FunctionArg[];
  // how many of the last arguments have defaults
  defaults: number;
  /**
   * Can be true together with returnsComposite, as for a function returning a set of table rows.
   */
  returnsSet: boolean;
  returnsComposite: boolean;
  returnsVoid: boolean;
}

// What the API exposes: the tables, views and functions of the public schema, read once after the
// migrations, the way the backend's API keeps a schema cache.
export interface Schema {
  tables: Map<string, TableInfo>;
  functions: Map<string, FunctionInfo[]>;
}

/**
 * Positive attnum leaves out system columns, and dropped columns stay in the catalog, so they are
 * filtered out too.
 */
const COLUMNS_SQL = `
  select c.relname as table, c.relkind <> 'v' as stored, a.attname as column, format_type(a.atttypid, a.atttypmod) as type
  from pg_attribute a
  join pg_class c on c.oid = a.attrelid
  where c.relnamespace = 'public'::regnamespace and c.relkind in ('r', 'v', 'p')
    and a.attnum > 0 and not a.attisdropped
  order by c.relname, a.attnum`;

/**
 * Sorted by place in the index, not in the table: a key declared (b, a) is read as b, a.
 */
const KEYS_SQL = `
  select c.relname as table, a.attname as column
  from pg_index i
  join pg_class c on c.oid = i.indrelid
  join pg_attribute a on a.attrelid = c.oid and a.attnum = any(i.indkey)
  where c.relnamespace = 'public'::regnamespace and i.indisprimary
  order by c.relname, array_position(i.indkey::int2[], a.attnum)`;

/**
 * proargnames can also name the output columns of a "returns table" function, so it is cut to the
 * number of inputs; proargtypes holds inputs only.
 */
const FUNCTIONS_SQL = `
  select p.proname as name,
    coalesce(p.proargnames[1:p.pronargs], '{}') as arg_names,
    coalesce(array(select format_type(t, null) from unnest(p.proargtypes) t), '{}') as arg_types,
    coalesce(array(select ty.typcategory = 'A' from unnest(p.proargtypes) t join pg_type ty on ty.oid = t), '{}') as arg_arrays,
    p.pronargdefaults as defaults,
    p.proretset as returns_set,
    rt.typtype = 'c' or p.prorettype = 'record'::regtype as returns_composite,
    p.prorettype = 'void'::regtype as returns_void
  from pg_proc p
  join pg_type rt on rt.oid = p.prorettype
  where p.pronamespace = 'public'::regnamespace and p.prokind = 'f'`;

export async function readSchema(db: Database): Promise<Schema> {
  const tables = new Map<string, TableInfo>();
  for (const row of await db.query(COLUMNS_SQL)) {
    const name = String(row.table);
    let table = tables.get(name);
    if (!table) tables.set(name, (table = { name, columns: new Map(), primaryKey: [], stored: row.stored === true }));
    table.columns.set(String(row.column), String(row.type));
  }
  // Keys of a relation that the first query did not list are passed over.
  for (const row of await db.query(KEYS_SQL)) tables.get(String(row.table))?.primaryKey.push(String(row.column));

  const functions = new Map<string, FunctionInfo[]>();
  for (const row of await db.query(FUNCTIONS_SQL)) {
    // Shorter than the types when arguments are unnamed; those get an empty name below.
    const names = row.arg_names as string[];
    const types = row.arg_types as string[];
    const arrays = row.arg_arrays as boolean[];
    const info: FunctionInfo = {
      name: String(row.name),
      args: types.map((type, i) => ({ name: names[i] ?? '', type, isArray: arrays[i] === true })),
      defaults: Number(row.defaults),
      returnsSet: row.returns_set === true,
      returnsComposite: row.returns_composite === true,
      returnsVoid: row.returns_void === true,
    };
    functions.set(info.name, [...(functions.get(info.name) ?? []), info]);
  }
  return { tables, functions };
}
