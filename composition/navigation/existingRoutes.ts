import { useMemo } from 'react';
// The layout's own route node: the router has no public hook for the routes beside a layout.
import { useRouteNode } from 'expo-router/build/Route';

/**
 * The rows whose route file exists beside the calling layout, in table order. The router warns once per
 * render for every declared screen without a file, and many screens arrive with later features.
 */
export function useExistingRoutes<T extends { name: string }>(rows: readonly T[]): readonly T[] {
  const node = useRouteNode();
  return useMemo(() => {
    if (!node) return rows;
    const present = new Set(node.children.map((child) => child.route.replace(/\/index$/, '')));
    return rows.filter((row) => present.has(row.name));
  }, [node, rows]);
}
