/*
 * Serves table reads, writes and procedure calls by turning each request into one database
 * statement. Each route hands answer() a build function, which gives the statement and a function
 * that shapes its reply. answer() settles the caller from the bearer token, builds against the
 * schema, runs the statement as that caller and passes the resulting row on. That row carries the
 * body as ready JSON text, and may carry a status or a total. Refusals are thrown along the way
 * and become replies in answer() alone.
 */
import { bearerOf } from '../reply';
import type { Router } from '../router';
import { DatabaseFailure, type Statement } from '../tables/database';
import { ApiError, databaseErrorReply } from '../tables/errors';
import {
  deleteStatement,
  insertStatement,
  preferOf,
  readStatement,
  rpcStatement,
  updateStatement,
} from '../tables/postgrest';
import type { Caller, Tables } from '../tables/tables';
import { nowSeconds, verifyJwt } from '../tokens';
import type { RecordedRequest, Reply } from '../types';

const jwtError = (code: string, message: string) => new ApiError(401, code, message);

// Who the request runs as: the bearer token's subject, or anonymous with the project key alone.
function callerOf(request: RecordedRequest): Caller {
  const token = bearerOf(request.headers.authorization as string | undefined);
  if (!token) return { role: 'anon', claims: { role: 'anon' } };
  const claims = verifyJwt(token);
  // A token that fails verification is refused rather than treated as anonymous; only a request
  // without a token falls back to that role.
  if (!claims) throw jwtError('PGRST301', 'JWSError JWSInvalidSignature');
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds()) throw jwtError('PGRST303', 'JWT expired');
  if (claims.role === 'anon') return { role: 'anon', claims };
  // A signed-in caller needs a string sub as well as the role, since sub becomes the userId. Any
  // other role falls through to the 401 below.
  if (claims.role === 'authenticated' && typeof claims.sub === 'string') {
    return { role: 'authenticated', claims, userId: claims.sub };
  }
  throw jwtError('PGRST301', 'JWT claims are not those of a user or of the project key');
}

const wantsObject = (request: RecordedRequest) =>
  String(request.headers.accept ?? '').includes('application/vnd.pgrst.object+json');

/**
 * The body is already JSON text. The server sends a string as text/plain unless a type is given,
 * so the type must be set here.
 */
const json = (status: number, body: string): Reply => ({
  status,
  body,
  headers: { 'content-type': 'application/json' },
});

// The written or read rows as the API answers them: a list, or one object when one was asked for.
function rowsReply(request: RecordedRequest, status: number, body: string): Reply {
  if (!wantsObject(request)) return json(status, body);
  const rows = JSON.parse(body) as unknown[];
  // Zero rows and two rows are both refused with 406; exactly one is unwrapped from its list.
  if (rows.length !== 1) {
    return new ApiError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${rows.length} rows`,
    ).reply();
  }
  return json(status, JSON.stringify(rows[0]));
}

// The range of rows given and the count of those matching, as the API tells them when a count is asked for.
function withCount(reply: Reply, request: RecordedRequest, body: string | undefined, total: string): Reply {
  // A 406 from rowsReply passes through without a range.
  if ((reply.status ?? 200) !== 200) return reply;
  // Counted from the original list text, because reply.body may by now be a single object.
  const given = (JSON.parse(body ?? '[]') as unknown[]).length;
  const from = Number(request.query.offset ?? 0);
  const range = given ? `${from}-${from + given - 1}` : '*';
  const partial = given > 0 && from + given < Number(total);
  return {
    ...reply,
    status: partial ? 206 : 200,
    headers: { ...reply.headers, 'content-range': `${range}/${total}` },
  };
}

/**
 * The caller is settled before build runs, so a bad token is refused before the schema is asked
 * for. Because build is called inside the try, an ApiError thrown while making the statement
 * becomes a reply as well.
 */
async function answer(
  tables: Tables,
  request: RecordedRequest,
  build: () => Promise<{
    statement: Statement;
    reply: (body: string | undefined, status?: number, row?: Record<string, unknown>) => Reply;
  }>,
): Promise<Reply> {
  // Declared outside the try so that the catch can still tell whether the caller was signed in; it
  // stays undefined when the token itself was refused.
  let caller: Caller | undefined;
  try {
    caller = callerOf(request);
    const { statement, reply } = await build();
    const [row] = await tables.asCaller(caller, [statement]);
    // Only three-digit text from 100 to 599 counts as a status; anything else leaves it undefined
    // and the route uses its own.
    const status =
      row && typeof row.status === 'string' && /^[1-5][0-9]{2}$/.test(row.status) ? Number(row.status) : undefined;
    return reply(row && typeof row.body === 'string' ? row.body : undefined, status, row);
  } catch (error) {
    if (error instanceof ApiError) return error.reply();
    if (error instanceof DatabaseFailure) return databaseErrorReply(error.error, caller?.role === 'authenticated');
    // Unknown errors are passed on, and the server answers them with 500.
    throw error;
  }
}

// The table API: reads, inserts and upserts, updates and deletes of public tables, and remote procedures.
export function registerTableRoutes(router: Router, tables: Tables): void {
  router.add('GET', '/rest/v1/:table', (request, { table }) => {
    const prefer = preferOf(request.headers.prefer);
    // Both query forms are needed: request.query holds one value per name, while queryPairs keeps
    // repeats, so two filters on the same column survive only in the pairs.
    return answer(tables, request, async () => ({
      statement: readStatement(await tables.schema(), table, request.query, request.queryPairs, {
        maxRows: tables.maxRows,
        count: prefer.count,
      }),
      reply: (body, _status, row) => {
        const reply = rowsReply(request, 200, body ?? '[]');
        // The raw list goes along with the shaped reply, since withCount needs the number of rows.
        return prefer.count && typeof row?.total === 'string' ? withCount(reply, request, body, row.total) : reply;
      },
    }));
  });

  router.add('POST', '/rest/v1/:table', (request, { table }) => {
    const prefer = preferOf(request.headers.prefer);
    return answer(tables, request, async () => ({
      statement: insertStatement(await tables.schema(), table, request.query, request.body, prefer),
      // Without a wish for the representation the insert answers a bare 201, whatever the row
      // holds.
      reply: (body) => (prefer.representation ? rowsReply(request, 201, body ?? '[]') : { status: 201 }),
    }));
  });

  router.add('PATCH', '/rest/v1/:table', (request, { table }) => {
    const prefer = preferOf(request.headers.prefer);
    return answer(tables, request, async () => ({
      statement: updateStatement(await tables.schema(), table, request.query, request.body, prefer, request.queryPairs),
      // Rows are returned only when asked for; otherwise 204 with no body. DELETE follows the same
      // rule.
      reply: (body) => (prefer.representation ? rowsReply(request, 200, body ?? '[]') : { status: 204 }),
    }));
  });

  router.add('DELETE', '/rest/v1/:table', (request, { table }) => {
    const prefer = preferOf(request.headers.prefer);
    return answer(tables, request, async () => ({
      statement: deleteStatement(await tables.schema(), table, request.query, prefer, request.queryPairs),
      reply: (body) => (prefer.representation ? rowsReply(request, 200, body ?? '[]') : { status: 204 }),
    }));
  });

  // a read-only call sends its named arguments in the query (`rpc(name, args, { get: true })`)
  const rpc = (request: RecordedRequest, name: string, args: unknown) =>
    answer(tables, request, async () => {
      const statement = rpcStatement(await tables.schema(), name, args);
      return {
        statement,
        // The order matters: a status set by the function wins over the shape of its result, then
        // a void function gives 204, and only then is a body read.
        reply: (body, status) => {
          // a status the function set answers with its own body, as the backend's API does
          if (status !== undefined && status !== 200) return status === 204 ? { status } : json(status, body ?? 'null');
          if (statement.returnsVoid) return { status: 204 };
          // Only a set goes through rowsReply, where a single object can be asked for; a single
          // value is sent as it stands, or as null without a body.
          return statement.returnsSet ? rowsReply(request, 200, body ?? '[]') : json(200, body ?? 'null');
        },
      };
    });
  router.add('POST', '/rest/v1/rpc/:name', (request, { name }) => rpc(request, name, request.body));
  // Arguments taken from the query are all strings, unlike those of a JSON body.
  router.add('GET', '/rest/v1/rpc/:name', (request, { name }) => rpc(request, name, { ...request.query }));
}
