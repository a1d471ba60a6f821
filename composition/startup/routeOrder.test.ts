/*
 * Compares two ways of ordering the app's routes: the router's own sorter and the one that loading
 * routeOrder puts in its place. Real route files supply the table and the addresses, each address
 * is resolved under both orders, and the calls to localeCompare are counted.
 */
import fs from 'fs';
import path from 'path';
import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import type { RouteConfig } from 'expo-router/build/fork/getStateFromPath';
import { getMockConfig } from 'expo-router/build/testing-library/mock-config';

// The app's route table, built by the router from the files under screens/, and an address for each route
// as the app and its links open them: with and without the groups, dynamic segments filled in.
const SCREENS = path.resolve(__dirname, '../../screens');

/**
 * Walks the folder recursively and returns paths relative to the screens folder without their
 * extension; files that are not .ts or .tsx are dropped.
 */
function routeFiles(dir = SCREENS): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(SCREENS, full).replace(/\.tsx?$/, '')] : [];
  });
}

const files = routeFiles().filter((file) => file !== '+native-intent');
const config = getMockConfig(files);

/**
 * The set removes duplicates, since a route outside any group gives the same address twice. The
 * three seeds add the root and two addresses not derived from a file.
 */
function addresses(): string[] {
  const out = new Set(['/', '/no-such-place', '/recipes/extra/deep']);
  for (const file of files) {
    if (/(^|\/)_layout$|^\+/.test(file)) continue;
    // For example, "(app)/(tabs)/index" gives "/(app)/(tabs)" with its groups and "/" without
    // them, and a segment such as "[id]" becomes "x1".
    const segments = file.split('/').map((s) => (/^\[.+\]$/.test(s) ? 'x1' : s));
    const withGroups = segments.filter((s) => s !== 'index');
    out.add(`/${withGroups.join('/')}`);
    out.add(`/${withGroups.filter((s) => !/^\(.*\)$/.test(s)).join('/')}`);
  }
  return [...out];
}

const resolveAll = () => addresses().map((address) => [address, getStateFromPath(address, config)] as const);

describe('the route table in plain order', () => {
  // Resolved, and the router's sorter kept, before routeOrder is loaded below; afterwards the
  // original order could no longer be observed.
  const routerStates = resolveAll();
  const forks = jest.requireActual<{
    getRouteConfigSorter: (s?: string[]) => (a: RouteConfig, b: RouteConfig) => number;
  }>('expo-router/build/fork/getStateFromPath-forks');
  const routerSorter = forks.getRouteConfigSorter;
  require('./routeOrder');

  it("resolves every address of the app to the same state as the router's collation order", () => {
    expect(resolveAll()).toEqual(routerStates);
  });

  it('orders each pair of routes with one pattern as the collation does, and never starts it', () => {
    const pairs: [string, string][] = [];
    const plainSorter = forks.getRouteConfigSorter;
    // Wraps the sorter in use so that each comparison of two routes with equal patterns is also
    // put to the router's sorter. Only the signs are compared, as a sort ignores the size of the
    // result.
    forks.getRouteConfigSorter = (previous) => {
      const sort = plainSorter(previous);
      const byRouter = routerSorter(previous);
      return (a, b) => {
        if (a.pattern === b.pattern) {
          // Sorting the two names makes the pair independent of which route came first as an
          // argument; the default sort does not use localeCompare.
          pairs.push([a.routeNames.join('>'), b.routeNames.join('>')].sort() as [string, string]);
          expect(Math.sign(sort(a, b))).toBe(Math.sign(byRouter(a, b)));
        }
        return sort(a, b);
      };
    };
    try {
      const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
      for (const address of addresses()) getStateFromPath(address, config);
      // the calls made here are the router's own order, checked against the plain one above
      expect(localeCompare.mock.calls.length).toBe(pairs.length);
      localeCompare.mockRestore();
      // the tab group's layout and its index route share a pattern
      expect(pairs).toContainEqual(['__root>(app)>(tabs)', '__root>(app)>(tabs)>index']);
    } finally {
      // Left in place, the wrapper would call the router's sorter in the next test too, and its
      // localeCompare calls would be counted there.
      forks.getRouteConfigSorter = plainSorter;
    }
  });

  it('leaves localeCompare alone on the way to the first screen', () => {
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    for (const address of ['/', '/(app)/(tabs)', '/welcome', '/login']) getStateFromPath(address, config);
    expect(localeCompare).not.toHaveBeenCalled();
    localeCompare.mockRestore();
  });
});
