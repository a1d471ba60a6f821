/*
 * Pins down how route files become patterns and which addresses `inAppHref` accepts against a
 * small route table. An accepted address comes back unchanged, query and fragment included; a
 * refused one gives null.
 */
import { inAppHref, routePatternOf, type RoutePattern } from './appRoutes';

describe('routePatternOf', () => {
  // Groups in parentheses, a final `index` and a platform suffix such as `.web` vanish from the
  // pattern, so the first case ends as the empty pattern.
  it.each([
    ['./(app)/(tabs)/index.tsx', []],
    ['./(app)/(tabs)/recipes.tsx', ['recipes']],
    ['./(app)/product/[handle].tsx', ['product', '[handle]']],
    ['./(app)/gift-ideas.web.tsx', ['gift-ideas']],
    ['./(aux)/privacy-policy.tsx', ['privacy-policy']],
    ['./(app)/_layout.tsx', null],
    ['./+not-found.tsx', null],
    ['./+html.tsx', null],
    ['./_sitemap.tsx', null],
  ])('%s → %j', (key, expected) => {
    expect(routePatternOf(key)).toEqual(expected);
  });
});

describe('inAppHref', () => {
  // The empty pattern is the home route: "/" has no segments and matches only that.
  const routes: RoutePattern[] = [
    [],
    ['recipes'],
    ['points'],
    ['gift-ideas'],
    ['product', '[handle]'],
    ['help', '[...rest]'],
    ['login'],
  ];

  // Group segments are dropped from the address too, so "/(app)/(tabs)" matches the empty pattern
  // and "/(auth)/login" matches `login`.
  it.each([
    '/',
    '/recipes',
    '/points',
    '/gift-ideas?key=mother%27s%20day',
    '/product/passata-di-pomodoro',
    '/product/caf%C3%A9',
    '/help/a/b',
    '/(app)/(tabs)',
    '/(auth)/login',
    '/recipes#top',
  ])('follows %s', (url) => {
    expect(inAppHref(url, routes)).toBe(url);
  });

  // Most cases fail on the text alone, before any route is compared. "/recipes/" fails later, as
  // its split leaves an empty last segment, and "%2e%2e" is refused because segments are decoded
  // before the dot check.
  it.each([
    ['a foreign web address', 'https://evil.example/recipes'],
    ['a protocol-relative address', '//evil.example/recipes'],
    ['a backslash host', '/\\evil.example'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'otherapp://recipes'],
    ['no leading slash', 'recipes'],
    ['a double slash inside', '/recipes//x'],
    ['a double slash in the query', '/recipes?next=//evil.example'],
    ['a route the app does not have', '/admin'],
    ['a dynamic route without its value', '/product'],
    ['a dynamic route with too many parts', '/product/a/b'],
    ['a dot segment', '/help/../recipes'],
    ['an encoded dot segment', '/help/%2e%2e/x'],
    ['broken percent encoding', '/product/%E0%A4%A'],
    ['a trailing slash', '/recipes/'],
    ['a space', '/product/a b'],
    ['a newline', '/recipes\n'],
    ['a leading space', ' /recipes'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
    ['an object', { pathname: '/recipes' }],
  ])('ignores %s', (_label, url) => {
    expect(inAppHref(url, routes)).toBeNull();
  });

  it('follows nothing while the route table is unknown', () => {
    expect(inAppHref('/recipes', [])).toBeNull();
  });
});
