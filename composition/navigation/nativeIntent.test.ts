// The router's hook for system addresses, as the route file hands it to the router.
import { redirectSystemPath } from '../../screens/+native-intent';

/**
 * The nonce follows a ? and the kind a #, but the hook matches the start of the address alone, so
 * neither affects the outcome.
 */
const SHARED = 'vallorsa://dataUrl=vallorsaShareKey?nonce=0F3A61C2-3B1E-4B8E-9D7A-5C2E8B1F4A90#weburl';

describe('addresses the system opens the app with', () => {
  it.each([
    ['a text', 'vallorsa://dataUrl=vallorsaShareKey?nonce=1#text'],
    ['a link', SHARED],
    ['images', 'vallorsa://dataUrl=vallorsaShareKey?nonce=2#media'],
  ])('a cold start from the share extension with %s opens the index route', (_kind, path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
  });

  it('leaves a running app where it is when the share extension opens it', () => {
    expect(redirectSystemPath({ path: SHARED, initial: false })).toBeNull();
  });

  it.each([
    'vallorsa://auth-callback?code=abc',
    'vallorsa://product/salsa-di-pomodoro',
    'vallorsa:///',
    'https://vallorsa.example/dataUrl=x',
    'otherapp://dataUrl=x',
    '/cookbook-import?sharedUrl=https%3A%2F%2Fexample.com',
  ])('passes %s on unchanged', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(path);
    expect(redirectSystemPath({ path, initial: false })).toBe(path);
  });
});
