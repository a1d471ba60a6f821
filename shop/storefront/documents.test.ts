import fs from 'fs';
import path from 'path';
import { Kind, parse, specifiedRules, validate, type DocumentNode } from 'graphql';
import { storefrontSchema } from '@/test-support/storefront';

// Every GraphQL document the app ships, wherever it is declared: each module whose source holds a line
// that opens a query or a mutation is loaded, and each of its exported texts that parses as a document
// is checked against the Storefront schema.
const ROOT = path.resolve(__dirname, '../..');
// tooling, test code and the route files, which only re-export
const SKIP = new Set(['node_modules', 'dist', 'e2e', 'bench', 'scripts', 'test-support', 'screens']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || (dir === ROOT && SKIP.has(entry.name))) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

const OPENS_OPERATION = /^\s*(query|mutation)\s+\w+/m;

function documentsOf(file: string): [string, DocumentNode][] {
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports).flatMap(([name, value]): [string, DocumentNode][] => {
    if (typeof value !== 'string' || !/\b(query|mutation|fragment)\b/.test(value)) return [];
    try {
      return [[name, parse(value)]];
    } catch {
      return [];
    }
  });
}

const documents = sourceFiles(ROOT)
  .filter((file) => OPENS_OPERATION.test(fs.readFileSync(file, 'utf8')))
  .flatMap((file) => documentsOf(file).map(([name, doc]) => [`${path.relative(ROOT, file)} ${name}`, doc] as const));

const operations = documents.filter(([, doc]) => doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION));

describe('documents the app sends', () => {
  it('are found', () => {
    const names = operations.map(([name]) => name.split(' ')[1]);
    expect(names).toEqual(expect.arrayContaining(['PRODUCTS_QUERY', 'CART_LINES_ADD_MUTATION', 'MONTHLY_KITS_QUERY']));
  });

  it.each(operations)('%s is valid against the Storefront schema', (_, doc) => {
    expect(validate(storefrontSchema(), doc, specifiedRules).map((e) => e.message)).toEqual([]);
  });

  it.each(operations)('%s holds its fragments first, then exactly one operation', (_, doc) => {
    const kinds = doc.definitions.map((d) => d.kind);
    expect(kinds.filter((k) => k === Kind.OPERATION_DEFINITION)).toHaveLength(1);
    expect(kinds.at(-1)).toBe(Kind.OPERATION_DEFINITION);
    const fragments = doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
    // the image fragment first, then the money fragment, then the product or the cart fragment
    const shared = ['ImageFields', 'MoneyFields', 'ProductFields', 'CartFields'].filter((f) => fragments.includes(f));
    expect(fragments.slice(0, shared.length)).toEqual(shared);
  });
});
