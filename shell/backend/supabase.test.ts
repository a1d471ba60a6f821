import { backendFromEnv } from './supabase';

const WARNING = [
  '❌ Supabase not initialized: missing environment variables.',
  'Set EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY in your environment (see .env.example).',
  'The app will continue to work, but Supabase functionality will be unavailable.',
].join('\n');

describe('backend client from the configuration', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['nothing', {}],
    ['only the address', { SUPABASE_URL: 'https://p.supabase.co' }],
    ['only the key', { SUPABASE_ANON_KEY: 'anon' }],
    ['empty values', { SUPABASE_URL: '', SUPABASE_ANON_KEY: '' }],
  ])('with %s configured there is no client and the three-line warning', (_label, env) => {
    const create = jest.fn();
    expect(backendFromEnv(env, create)).toBeNull();
    expect(create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(WARNING);
  });

  it('with both creates the client from them, without a warning', () => {
    const client = {} as never;
    const create = jest.fn(() => client);
    expect(backendFromEnv({ SUPABASE_URL: 'https://p.supabase.co', SUPABASE_ANON_KEY: 'anon' }, create)).toBe(client);
    expect(create).toHaveBeenCalledWith('https://p.supabase.co', 'anon');
    expect(warn).not.toHaveBeenCalled();
  });

  it('an unconfigured build starts with `supabase` absent', () => {
    jest.isolateModules(() => {
      const { supabase } = require('./supabase') as typeof import('./supabase');
      expect(supabase).toBeNull();
    });
    expect(warn).toHaveBeenCalledWith(WARNING);
  });
});
