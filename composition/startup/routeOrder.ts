/* eslint-disable @typescript-eslint/no-require-imports -- the router's own module object, changed in place */
import type { RouteConfig } from 'expo-router/build/fork/getStateFromPath';

type Sorter = (previousSegments?: string[]) => (a: RouteConfig, b: RouteConfig) => number;

const routeTable = require('expo-router/build/fork/getStateFromPath-forks') as { getRouteConfigSorter: Sorter };

/** Code-unit order: the same order as the collation for route names, without starting the collation data. */
export function plainOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The router sorts its route table on every path it resolves. Two routes with the same pattern (a group's
 * layout and its index route, such as the tabs and the home tab) are ordered by `localeCompare` of their
 * names, and that first call starts the browser's collation data, several milliseconds before the first
 * drawing. For this app's routes a plain comparison gives the same order (the route order test holds it to
 * that); every other pair keeps the router's own order.
 */
export function applyPlainRouteOrder(): void {
  const routerSorter = routeTable.getRouteConfigSorter;
  if ((routerSorter as { plain?: true }).plain) return;
  const sorter: Sorter = (previousSegments) => {
    const sort = routerSorter(previousSegments);
    return (a, b) =>
      a.pattern === b.pattern ? plainOrder(b.routeNames.join('>'), a.routeNames.join('>')) : sort(a, b);
  };
  routeTable.getRouteConfigSorter = Object.assign(sorter, { plain: true as const });
}

applyPlainRouteOrder();
