/*
 * Tests both ends of the build configuration: `readConfiguration` builds the record from
 * environment variables and `readEnv` filters it.
 */
import { ENV_KEYS, readEnv } from './env';

// app.config.js is plain Node: it fills the record the app reads.
const { readConfiguration } = require('../../app.config.js') as {
  readConfiguration(env: Record<string, string | undefined>): Record<string, string>;
};

describe('build configuration', () => {
  it('keeps the text values of the known keys and nothing else', () => {
    // `SHOPIFY_API_VERSION` is a known key, yet it is dropped because 7 is a number; `router` is
    // dropped because it is no key.
    expect(
      readEnv({ SUPABASE_URL: 'https://x.supabase.co', SHOPIFY_API_VERSION: 7, router: { root: './screens' } }),
    ).toEqual({
      SUPABASE_URL: 'https://x.supabase.co',
    });
    expect(readEnv(undefined)).toEqual({});
  });

  it('reads every key from its EXPO_PUBLIC_ variable', () => {
    // Input and expectation both come from `ENV_KEYS`, so a newly listed key is covered without
    // editing the test.
    const env = Object.fromEntries(ENV_KEYS.map((key) => [`EXPO_PUBLIC_${key}`, `value of ${key}`]));
    expect(readEnv(readConfiguration(env))).toEqual(
      Object.fromEntries(ENV_KEYS.map((key) => [key, `value of ${key}`])),
    );
  });

  it('uses a built-in default when the variable is absent or empty, and leaves others absent', () => {
    const extra = readConfiguration({ EXPO_PUBLIC_FLAG_IMAGE_BASE_URL: '', EXPO_PUBLIC_SUPABASE_URL: '' });
    expect(extra.FLAG_IMAGE_BASE_URL).toBe('https://flagcdn.com');
    // `in` also catches a key that is present but holds undefined.
    expect('SUPABASE_URL' in extra).toBe(false);
  });
});
