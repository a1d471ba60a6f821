/*
 * Takes a request body through a fixed series of checks before any resolver runs: query text,
 * parsing, validation, choice of operation, coercion of variables. The first check that fails ends
 * the run, and its messages appear both in `problems` and as the errors of a result without data.
 * A request that passes is executed over the shop's data, with the language and country in the
 * context.
 */
import {
  execute,
  getDirectiveValues,
  getOperationAST,
  getVariableValues,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLError,
} from 'graphql';
import type { LanguageCode } from './fixtures/types';
import { rootValue } from './resolvers/root';
import { storefrontSchema } from './schema';
import type { ShopData } from './shopData';

export interface Outcome {
  operationName: string | null;
  /** Why the shop refused the request before running it (document, variables), or what broke while running it. */
  problems: string[];
  result: ExecutionResult;
}

const failure = (operationName: string | null, messages: string[]): Outcome => ({
  operationName,
  problems: messages,
  result: { errors: messages.map((message) => ({ message }) as GraphQLError) },
});

/**
 * Null for an unnamed operation, and also when no single operation can be picked.
 */
function operationNameOf(document: DocumentNode, asked: string | undefined): string | null {
  return getOperationAST(document, asked)?.name?.value ?? null;
}

/** Runs one request as the shop would: the document checked against the schema, the variables coerced, then executed. */
export async function runRequest(shop: ShopData, body: unknown): Promise<Outcome> {
  const schema = storefrontSchema();
  const { query, variables, operationName } = (body ?? {}) as {
    query?: unknown;
    variables?: unknown;
    operationName?: string;
  };
  if (typeof query !== 'string') return failure(null, ['No query string was present']);
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return failure(null, [(error as Error).message]);
  }
  const name = operationNameOf(document, operationName);
  const invalid = validate(schema, document, specifiedRules);
  if (invalid.length)
    return failure(
      name,
      invalid.map((e) => e.message),
    );
  const operation = getOperationAST(document, operationName);
  if (!operation) return failure(name, ['An operation name is required when several operations are sent']);
  const inputs = (variables ?? {}) as Record<string, unknown>;
  // Coerced here to report bad variables early and to resolve directive arguments given as
  // variables. `execute` receives the raw inputs because it coerces them itself.
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], inputs);
  if (coerced.errors)
    return failure(
      name,
      coerced.errors.map((e) => e.message),
    );
  // Without the directive on the operation this is an empty object, and both context values fall
  // back to 'IT'.
  const context = getDirectiveValues(schema.getDirective('inContext')!, operation, coerced.coerced) ?? {};
  const result = await execute({
    schema,
    document,
    operationName,
    rootValue: rootValue(shop),
    variableValues: inputs,
    contextValue: {
      language: (context.language as LanguageCode) ?? 'IT',
      country: (context.country as string) ?? 'IT',
    },
  });
  // Errors raised by resolvers are listed as problems, while the result keeps whatever partial
  // data came with them.
  return { operationName: name, problems: (result.errors ?? []).map((e) => e.message), result };
}
