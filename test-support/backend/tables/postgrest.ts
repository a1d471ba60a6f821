/*
 * Each exported builder turns one API request into a single SQL statement and leaves running it to
 * the caller. It finds the table or function in the schema, collects the request's values in a
 * Params of its own, and returns the text with those values in placeholder order. Reads, calls and
 * writes asked to give rows back produce their result as JSON text in a column named body. A name
 * the schema lacks, or a form not served here, ends in an ApiError before any SQL exists.
 */
import { ApiError } from './errors';
import type { Statement } from './database';
import type { FunctionInfo, Schema, TableInfo } from './schema';

// Requests of the backend's table API (as supabase-js sends them) turned into SQL. Names of tables,
// columns and functions are taken only when the schema has them and are always quoted; every value
// from the request travels as a bound parameter.

// The API's cap on rows per read, as a hosted project has it by default.
export const MAX_ROWS = 1000;

/**
 * Query keys that steer the request and are never taken as filters, so a column with one of these
 * names cannot be filtered on.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

const COMPARISONS: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };
/**
 * The right side of "is" cannot be a bound parameter in SQL, so only these fixed words go into the
 * text.
 */
const IS_VALUES: Record<string, string> = { null: 'null', true: 'true', false: 'false', unknown: 'unknown' };

/**
 * Doubling the quotes keeps a name from ending its own quoting: a"b becomes "a""b".
 */
export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function tableOf(schema: Schema, name: string): TableInfo {
  const table = schema.tables.get(name);
  if (!table) {
    throw new ApiError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  }
  return table;
}

/**
 * Gives the column's Postgres type, which condition needs for its casts; the other callers use it
 * only to refuse unknown names.
 */
function columnOf(table: TableInfo, name: string): string {
  const type = table.columns.get(name);
  if (type === undefined) {
    throw new ApiError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
  }
  return type;
}

/**
 * One instance must serve a whole statement, because a placeholder's number is the position of its
 * value in the list.
 */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    // Pushing first makes the length the 1-based number: the first value added is $1.
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

// "a,b:c" -> the columns a and c (shown as b); "*" or nothing -> every column.
function selectList(table: TableInfo, select: string | undefined): string {
  const text = (select ?? '*').trim();
  if (text === '' || text === '*') return '*';
  return text
    .split(',')
    .map((part) => {
      // Without a colon the column stands for its own alias, and the "as" is dropped below.
      const [alias, column] = part.includes(':') ? part.split(':') : [part, part];
      // Parentheses are refused before the column lookup, so an embedded table is reported as not
      // served and not as a missing column.
      if (/[()]/.test(part)) throw new ApiError(400, 'PGRST100', `"${part}" is not served by the test double`);
      columnOf(table, column.trim());
      return alias.trim() === column.trim()
        ? ident(column.trim())
        : `${ident(column.trim())} as ${ident(alias.trim())}`;
    })
    .join(', ');
}

// Items of an "in" list: (a,b,"c,d")
function inItems(text: string): string[] {
  // The outer brackets are optional here, and the quotes are dropped from the items: (a,"b,c")
  // gives a and b,c.
  const inner = text.replace(/^\(/, '').replace(/\)$/, '');
  const items: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < inner.length; i += 1) {
    const ch = inner[i];
    if (ch === '"') quoted = !quoted;
    else if (ch === ',' && !quoted) {
      items.push(current);
      current = '';
    } else current += ch;
  }
  // The last item has no comma after it and is added here; for "()" nothing is added, and the
  // empty list matches no row.
  if (inner.length) items.push(current);
  return items;
}

/**
 * Turns one filter into SQL with the value cast to the column's type: "not.gte.5" on an integer
 * column n gives not ("n" >= $1::integer). In such a comparison a row whose n is null matches
 * neither the filter nor its negation. The qualifier goes before the quoted column when two
 * relations are in play.
 */
function condition(table: TableInfo, column: string, expression: string, params: Params, qualifier = ''): string {
  const type = columnOf(table, column);
  const name = `${qualifier}${ident(column)}`;
  let rest = expression;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so "eq.1.5" compares with 1.5.
  const dot = rest.indexOf('.');
  const op = dot < 0 ? rest : rest.slice(0, dot);
  const value = dot < 0 ? '' : rest.slice(dot + 1);
  let sql: string;
  if (op in COMPARISONS) sql = `${name} ${COMPARISONS[op]} ${params.add(value)}::${type}`;
  else if (op === 'is' && value in IS_VALUES) sql = `${name} is ${IS_VALUES[value]}`;
  else if (op === 'in') {
    // The whole list travels as one JSON parameter, so its length does not change the number of
    // placeholders; each element is unpacked as text and then cast.
    sql = `${name} in (select jsonb_array_elements_text(${params.add(JSON.stringify(inItems(value)))}::jsonb)::${type})`;
  } else throw new ApiError(400, 'PGRST100', `"${expression}" is not a filter the test double serves`);
  return negate ? `not (${sql})` : sql;
}

// The filters of a request: every query parameter but the reserved ones, a column named twice included.
function whereClause(table: TableInfo, pairs: [string, string][], params: Params, qualifier = ''): string {
  // Filters are bound in the order of the pairs. A column filtered twice, as in a range, needs
  // both pairs in this list, since a plain query record holds a key only once.
  const conditions = pairs
    .filter(([key]) => !RESERVED.has(key))
    .map(([key, expression]) => {
      if (key === 'or' || key === 'and')
        throw new ApiError(400, 'PGRST100', `"${key}" filters are not served by the test double`);
      return condition(table, key, expression, params, qualifier);
    });
  // With no filter there is no where clause, and an update or delete then covers every row the
  // role may reach.
  return conditions.length ? ` where ${conditions.join(' and ')}` : '';
}

// "updated_at.desc,id.asc.nullslast"
function orderClause(table: TableInfo, order: string | undefined): string {
  if (!order) return '';
  const terms = order.split(',').map((term) => {
    const [column, ...modifiers] = term.split('.');
    columnOf(table, column);
    // Modifiers are appended in the order given, so "id.desc.nullslast" becomes "id" desc nulls
    // last.
    const parts = [ident(column)];
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') parts.push(modifier);
      else if (modifier === 'nullsfirst') parts.push('nulls first');
      else if (modifier === 'nullslast') parts.push('nulls last');
      else throw new ApiError(400, 'PGRST100', `"${term}" is not an ordering`);
    }
    return parts.join(' ');
  });
  return ` order by ${terms.join(', ')}`;
}

/**
 * Reads a whole number of zero or more; an absent parameter stays undefined so that the caller can
 * put its default in. "-1", "1.5" and "abc" are refused.
 */
function count(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new ApiError(400, 'PGRST100', `"${name}=${text}" is not a whole number`);
  return n;
}

/**
 * json_agg over no rows is null, hence the coalesce to an empty list. The relation is a subquery,
 * so its order and limit take effect before the rows are gathered.
 */
const asJsonArray = (relation: string, alias: string) =>
  `select coalesce(json_agg(${alias}), '[]')::text as body from (${relation}) ${alias}`;

export interface ReadOptions {
  // the most rows one read gives, whatever the request asks
  maxRows?: number;
  // the answer carries the number of rows the filters match, as `Prefer: count=exact` asks
  count?: boolean;
}

export function readStatement(
  schema: Schema,
  name: string,
  query: Record<string, string>,
  pairs: [string, string][] = Object.entries(query),
  { maxRows = MAX_ROWS, count: withCount = false }: ReadOptions = {},
): Statement {
  const table = tableOf(schema, name);
  const params = new Params();
  // The cap wins over a larger request: with 1000 as cap, limit=5000 reads 1000 rows and limit=20
  // reads 20.
  const limit = Math.min(count(query.limit, 'limit') ?? maxRows, maxRows);
  const offset = count(query.offset, 'offset') ?? 0;
  // Built once and used twice below: the total reuses the same placeholders, and as it has no
  // limit or offset it counts every match, not just the page.
  const from = `from public.${ident(table.name)}` + whereClause(table, pairs, params);
  const relation =
    `select ${selectList(table, query.select)} ${from}` +
    orderClause(table, query.order) +
    ` limit ${limit} offset ${offset}`;
  const sql = withCount
    ? `select (${asJsonArray(relation, '_row')}) as body, (select count(*) ${from})::text as total`
    : asJsonArray(relation, '_row');
  return { sql, params: params.values };
}

export interface Prefer {
  representation: boolean;
  /**
   * Undefined means a plain insert, where a duplicate key is a database error.
   */
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
  // a count of the matching rows is asked for (exact, planned or estimated: the double counts exactly)
  count: boolean;
}

export function preferOf(header: string | string[] | undefined): Prefer {
  // A repeated header is joined first, so its items are found wherever they stand.
  const items = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').map((s) => s.trim());
  const resolution = items.find((s) => s.startsWith('resolution='))?.slice('resolution='.length);
  return {
    representation: items.includes('return=representation'),
    resolution: resolution === 'merge-duplicates' || resolution === 'ignore-duplicates' ? resolution : undefined,
    count: items.some((s) => /^count=(exact|planned|estimated)$/.test(s)),
  };
}

// What a write gives back: nothing, or the written rows in the selected columns.
function returning(
  table: TableInfo,
  write: string,
  query: Record<string, string>,
  prefer: Prefer,
  written = '*',
): string {
  // A bare write has no returning clause and so yields no rows.
  if (!prefer.representation) return write;
  return `with _written as (${write} returning ${written}) ${asJsonArray(`select ${selectList(table, query.select)} from _written`, '_row')}`;
}

function rowsOf(body: unknown): Record<string, unknown>[] {
  // A single object is treated as a list of one; null, scalars and nested lists are refused.
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row))) {
    throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
  }
  return rows as Record<string, unknown>[];
}

function writtenColumns(table: TableInfo, rows: Record<string, unknown>[], columnsParam: string | undefined): string[] {
  // A columns parameter decides alone what is written, and other keys in the body are ignored.
  // Otherwise it is the union of all rows' keys: {a} and {b} give a and b.
  const names = columnsParam
    ? columnsParam.split(',').map((c) => c.trim().replace(/^"(.*)"$/, '$1'))
    : [...new Set(rows.flatMap((row) => Object.keys(row)))];
  for (const name of names) columnOf(table, name);
  return names;
}

export function insertStatement(
  schema: Schema,
  name: string,
  query: Record<string, string>,
  body: unknown,
  prefer: Prefer,
): Statement {
  const table = tableOf(schema, name);
  const rows = rowsOf(body);
  const columns = writtenColumns(table, rows, query.columns);
  const params = new Params();
  const list = columns.map(ident).join(', ');
  // Postgres converts the JSON through the table's own row type. A row without one of the listed
  // columns gets null there, not the column's default.
  let write =
    `insert into public.${ident(table.name)} (${list}) ` +
    `select ${list} from json_populate_recordset(null::public.${ident(table.name)}, ${params.add(JSON.stringify(rows))}::json)`;
  if (prefer.resolution) {
    const target = query.on_conflict ? query.on_conflict.split(',').map((c) => c.trim()) : table.primaryKey;
    for (const column of target) columnOf(table, column);
    // Key columns are not set again: writing id and title with id as target updates title only. If
    // nothing but the target is written, there is nothing to set and the conflict is skipped.
    const updated = columns.filter((c) => !target.includes(c));
    write += ` on conflict (${target.map(ident).join(', ')}) `;
    write +=
      prefer.resolution === 'ignore-duplicates' || updated.length === 0
        ? 'do nothing'
        : `do update set ${updated.map((c) => `${ident(c)} = excluded.${ident(c)}`).join(', ')}`;
  }
  return { sql: returning(table, write, query, prefer), params: params.values };
}

export function updateStatement(
  schema: Schema,
  name: string,
  query: Record<string, string>,
  body: unknown,
  prefer: Prefer,
  pairs: [string, string][] = Object.entries(query),
): Statement {
  const table = tableOf(schema, name);
  const [row] = rowsOf(body);
  const columns = writtenColumns(table, [row], undefined);
  // An empty object would leave the set list empty, which is not valid SQL.
  if (columns.length === 0) throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
  const params = new Params();
  // Bound before the filters, so the record is $1 and the filter values start at $2. Columns
  // missing from the body are null in _src but are not in the set list, so they keep their values.
  const source = params.add(JSON.stringify(row));
  // the filters name the target's columns, which the source record has too
  const write =
    `update public.${ident(table.name)} as _target set ${columns.map((c) => `${ident(c)} = _src.${ident(c)}`).join(', ')} ` +
    `from json_populate_record(null::public.${ident(table.name)}, ${source}::json) _src` +
    whereClause(table, pairs, params, '_target.');
  // A plain * would return the columns of _src as well, each name twice.
  return { sql: returning(table, write, query, prefer, '_target.*'), params: params.values };
}

export function deleteStatement(
  schema: Schema,
  name: string,
  query: Record<string, string>,
  prefer: Prefer,
  pairs: [string, string][] = Object.entries(query),
): Statement {
  const table = tableOf(schema, name);
  const params = new Params();
  const write = `delete from public.${ident(table.name)}` + whereClause(table, pairs, params);
  return { sql: returning(table, write, query, prefer), params: params.values };
}

/**
 * Picks the first overload that knows every given name and gets all its required ones. With
 * arguments a, b, c and one default, a and b are required and c may be left out.
 */
function functionFor(schema: Schema, name: string, given: string[]): FunctionInfo {
  const candidates = schema.functions.get(name) ?? [];
  const found = candidates.find((fn) => {
    const names = fn.args.map((a) => a.name);
    const required = names.slice(0, names.length - fn.defaults);
    return given.every((g) => names.includes(g)) && required.every((r) => given.includes(r));
  });
  if (!found) {
    throw new ApiError(
      404,
      'PGRST202',
      `Could not find the function public.${name}(${given.join(', ')}) in the schema cache`,
    );
  }
  return found;
}

export interface RpcStatement extends Statement {
  /**
   * Carried along because a null body alone does not tell a void function from one that returned
   * null.
   */
  returnsVoid: boolean;
  returnsSet: boolean;
}

// A remote procedure with named arguments; json arguments travel as JSON, lists as JSON lists.
export function rpcStatement(schema: Schema, name: string, body: unknown): RpcStatement {
  // A body that is not an object counts as a call without arguments.
  const args = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const fn = functionFor(schema, name, Object.keys(args));
  const params = new Params();
  const named = Object.entries(args).map(([key, value]) => {
    // Present for sure, since functionFor matched every given key.
    const arg = fn.args.find((a) => a.name === key)!;
    let expression: string;
    if (value === null || value === undefined) expression = `null::${arg.type}`;
    else if (arg.type === 'json' || arg.type === 'jsonb')
      expression = `${params.add(JSON.stringify(value))}::${arg.type}`;
    else if (arg.isArray) {
      // The list [1,2] for integer[] is unpacked to the texts 1 and 2, gathered into an array and
      // cast as a whole.
      expression = `array(select jsonb_array_elements_text(${params.add(JSON.stringify(value))}::jsonb))::${arg.type}`;
    } else expression = `${params.add(typeof value === 'object' ? JSON.stringify(value) : String(value))}::${arg.type}`;
    return `${ident(key)} => ${expression}`;
  });
  const call = `public.${ident(fn.name)}(${named.join(', ')})`;
  // The order of the cases matters: a function returning a set of records has both flags and must
  // answer with a list, so the set is tested before the composite.
  let result: string;
  if (fn.returnsVoid) result = `select null::text as body from (select ${call} offset 0) _void`;
  else if (fn.returnsSet) result = asJsonArray(`select * from ${call}`, '_row');
  else if (fn.returnsComposite) result = `select to_json(_row)::text as body from ${call} _row`;
  else result = `select to_json(${call})::text as body`;
  // The status a function may set for its answer (response.status), read once it has run.
  const sql = `with _call as materialized (${result}) select _call.body, current_setting('response.status', true) as status from _call`;
  return { sql, params: params.values, returnsVoid: fn.returnsVoid, returnsSet: fn.returnsSet };
}
