import type { SitemapType } from 'expo-router';

/** One route file as path segments: plain text, `[name]` (one segment) or `[...name]` (the rest). */
export type RoutePattern = readonly string[];

const MAX_ADDRESS_LENGTH = 2048;
const ROUTE_FILE = /^\.\/(.+?)(?:\.(?:ios|android|native|web))?\.[jt]sx?$/;

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

/** The route pattern of a route file key such as "./(app)/product/[handle].tsx"; null for non-routes. */
export function routePatternOf(contextKey: string): RoutePattern | null {
  const match = ROUTE_FILE.exec(contextKey);
  if (!match) return null;
  const segments = match[1].split('/');
  const last = segments[segments.length - 1];
  // Layouts, the not-found screen and the router's special files are no destination.
  if (last === '_layout' || last.startsWith('+') || last.startsWith('_')) return null;
  const pattern = segments.filter((s) => !isGroup(s));
  if (pattern[pattern.length - 1] === 'index') pattern.pop();
  return pattern;
}

/** Every route of the app, from the router's own table. */
export function routePatternsOf(sitemap: SitemapType | null): RoutePattern[] {
  const out: RoutePattern[] = [];
  const visit = (node: SitemapType) => {
    if (!node.isGenerated && !node.isInternal) {
      const pattern = routePatternOf(node.contextKey);
      if (pattern) out.push(pattern);
    }
    node.children.forEach(visit);
  };
  if (sitemap) visit(sitemap);
  return out;
}

function matches(pattern: RoutePattern, path: readonly string[]): boolean {
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (/^\[\.\.\..+\]$/.test(p)) return path.length > i;
    if (i >= path.length) return false;
    if (/^\[.+\]$/.test(p)) continue;
    if (p !== path[i]) return false;
  }
  return pattern.length === path.length;
}

function pathSegments(path: string): string[] | null {
  const raw = path.split('/').slice(1);
  if (raw.length === 1 && raw[0] === '') return [];
  const out: string[] = [];
  for (const segment of raw) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    // Empty, "." and ".." segments would let the address point somewhere else than it reads.
    if (decoded === '' || decoded === '.' || decoded === '..') return null;
    if (!isGroup(decoded)) out.push(decoded);
  }
  return out;
}

/**
 * `url` when it is an address inside the app that names one of its routes, otherwise null.
 * Inside the app means one leading "/", no scheme, no "//" and nothing that a browser would
 * read as another host (backslashes, spaces, control characters).
 */
export function inAppHref(url: unknown, routes: readonly RoutePattern[]): string | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_ADDRESS_LENGTH) return null;
  if (!url.startsWith('/') || url.includes('//') || url.includes('\\')) return null;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const path = url.split(/[?#]/, 1)[0];
  const segments = pathSegments(path);
  if (!segments) return null;
  return routes.some((pattern) => matches(pattern, segments)) ? url : null;
}
