// Relay connections over a list, with opaque cursors as the shop hands them out.

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
}

/**
 * The index counts positions in the list as served, after any reversal, so a cursor only fits
 * requests with the same `reverse`.
 */
export const cursorOf = (index: number): string => Buffer.from(JSON.stringify({ last: index })).toString('base64');

function indexOf(cursor: string | null | undefined): number | null {
  if (!cursor) return null;
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { last?: unknown };
    return typeof parsed.last === 'number' ? parsed.last : null;
  } catch {
    return null;
  }
}

export class InvalidCursor extends Error {}

export function connection<T>(items: readonly T[], args: ConnectionArgs = {}) {
  // Array reverse works in place, so a copy is reversed to leave the caller's list in its order.
  const list = args.reverse ? [...items].reverse() : items;
  const after = indexOf(args.after);
  if (args.after && after === null) throw new InvalidCursor(`Invalid cursor for current pagination: ${args.after}`);
  // The cursor's own item is excluded. With five items, `after` at index 1 and `first` 2, start is
  // 2 and end is 4: items 2 and 3, with more on both sides.
  let start = after === null ? 0 : after + 1;
  let end = list.length;
  const before = indexOf(args.before);
  if (before !== null) end = Math.min(end, before);
  if (typeof args.first === 'number') end = Math.min(end, start + args.first);
  // Counts back from an end that `before` and `first` may already have lowered.
  if (typeof args.last === 'number') start = Math.max(start, end - args.last);
  const slice = list.slice(start, end).map((node, i) => ({ node, cursor: cursorOf(start + i) }));
  return {
    nodes: slice.map((edge) => edge.node),
    edges: slice,
    pageInfo: {
      hasNextPage: end < list.length,
      hasPreviousPage: start > 0,
      startCursor: slice[0]?.cursor ?? null,
      endCursor: slice.at(-1)?.cursor ?? null,
    },
  };
}
