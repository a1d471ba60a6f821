/*
 * Compares two sets of route paths read from the source tree: those served by files under
 * screens/, and those written as literals in the code folders. Both go through normalise, so
 * groups, queries and index make no difference to the comparison. The first test reports opened
 * paths that have no file; the second names routes that must be found, as patterns that matched
 * nothing would let the first one pass.
 */
import fs from 'fs';
import path from 'path';

// Every route path the app's code opens (router calls, links, notification payloads) must be served by a
// file under screens/.

const ROOT = path.resolve(__dirname, '../..');
const CODE_FOLDERS = [
  'accounts',
  'ai',
  'composition',
  'cookbook',
  'home',
  'household',
  'ingredients',
  'kitchen',
  'settings',
  'shell',
  'shop',
  'ui',
  'wellness',
];

function files(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** "/(app)/(tabs)/index" → "/"; groups dropped; dynamic segments kept as "[name]". */
function normalise(route: string): string {
  const clean = route
    .split('?')[0]
    .split('/')
    .filter((seg) => seg && !/^\(.*\)$/.test(seg) && seg !== 'index')
    .join('/');
  return `/${clean}`;
}

function servedRoutes(): Set<string> {
  const served = new Set<string>();
  for (const file of files(path.join(ROOT, 'screens'))) {
    const rel = path.relative(path.join(ROOT, 'screens'), file).replace(/\.tsx?$/, '');
    // Layouts, and top-level names starting with +, such as +native-intent, are no addresses to
    // open.
    if (/(^|\/)_layout$|^\+/.test(rel)) continue;
    served.add(normalise(rel));
  }
  return served;
}

function openedRoutes(): Map<string, string> {
  const opened = new Map<string, string>();
  // A literal has to start with / and reach its closing quote without a $, so a template with an
  // inserted value is not collected.
  const patterns = [
    /router\.(?:push|replace|navigate|dismissTo)\(\s*['"`](\/[^'"`$]*)['"`]/g,
    /pathname:\s*['"`](\/[^'"`$]*)['"`]/g,
    /href=\{?\s*['"`](\/[^'"`$]*)['"`]/g,
    /\burl:\s*['"`](\/[^'"`$]*)['"`]/g,
    /\broute:\s*['"`](\/[^'"`$]*)['"`]/g,
  ];
  for (const folder of CODE_FOLDERS) {
    for (const file of files(path.join(ROOT, folder))) {
      if (/\.test\.tsx?$|\/testing\//.test(file)) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        for (const match of text.matchAll(pattern)) {
          const route = normalise(match[1]);
          // The first file found opening a route is the one the failure message names.
          if (!opened.has(route)) opened.set(route, path.relative(ROOT, file));
        }
      }
    }
  }
  return opened;
}

describe('routes the app opens', () => {
  it('are each served by a file under screens/', () => {
    const served = servedRoutes();
    const missing = [...openedRoutes()]
      .filter(([route]) => !served.has(route))
      .map(([route, file]) => `${route} (opened in ${file})`);
    expect(missing).toEqual([]);
  });

  it('find the home, settings and legal routes among them', () => {
    const opened = openedRoutes();
    for (const route of ['/favorites', '/faq', '/legal', '/recipe/[handle]', '/collection', '/add-to-collection']) {
      expect(opened.has(route)).toBe(true);
    }
  });
});
