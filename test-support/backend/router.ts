/*
 * Keeps an ordered list of routes and finds the first whose method and path segments fit, together
 * with its named parameters.
 */
import type { Handler } from './types';

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

// Paths like "/functions/v1/:name"; a later registration of the same route wins.
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    // Added at the front, so match meets the newest first. Dropping empty parts makes "/a/" and
    // "/a" the same route.
    this.routes.unshift({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method) continue;
      if (route.parts.length !== segments.length) continue;
      // Fresh for each route, so values captured by a failed attempt do not leak into the next.
      const params: Record<string, string> = {};
      const ok = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          // Decoded after splitting, so an encoded slash stays inside its parameter.
          params[part.slice(1)] = decodeURIComponent(segments[i]);
          return true;
        }
        return part === segments[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}
