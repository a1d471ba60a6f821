/*
 * Checks how userFromAuth picks each field of the app's user from the auth user and its metadata,
 * and which empty value it falls back to. Each table row gives a few input fields and only the
 * output fields that row is about.
 */
import { userFromAuth } from './appUser';

const base = { id: 'u1', email: 'ada@example.com', user_metadata: {} };

describe('userFromAuth', () => {
  // The rows turn on `??` inside userFromAuth: it moves on for a missing or null value but keeps
  // an empty text, so an auth address of "" wins over the metadata address.
  it.each([
    [
      'the auth address first',
      { email: 'ada@example.com', user_metadata: { email: 'meta@example.com' } },
      { email: 'ada@example.com' },
    ],
    [
      'the metadata address without an auth one',
      { email: undefined, user_metadata: { email: 'meta@example.com' } },
      { email: 'meta@example.com' },
    ],
    ['"" with no address at all', { email: undefined, user_metadata: {} }, { email: '' }],
    [
      'an empty auth address counts as present',
      { email: '', user_metadata: { email: 'meta@example.com' } },
      { email: '' },
    ],
    ['full_name before name', { user_metadata: { full_name: 'Ada L.', name: 'Ada' } }, { full_name: 'Ada L.' }],
    ['name alone', { user_metadata: { name: 'Ada' } }, { full_name: 'Ada' }],
    ['given_name alone', { user_metadata: { given_name: 'Ada' } }, { full_name: 'Ada' }],
    ['null full_name falls through to name', { user_metadata: { full_name: null, name: 'Ada' } }, { full_name: 'Ada' }],
    ['no name field gives ""', { user_metadata: {} }, { full_name: '' }],
    [
      'avatar_url before picture',
      { user_metadata: { avatar_url: 'a.png', picture: 'p.png' } },
      { avatar_url: 'a.png' },
    ],
    ['picture alone', { user_metadata: { picture: 'p.png' } }, { avatar_url: 'p.png' }],
    ['no picture gives null', { user_metadata: {} }, { avatar_url: null }],
    ['missing metadata reads as empty', { user_metadata: undefined }, { full_name: '', avatar_url: null }],
  ])('%s', (_case, user, expected) => {
    // The row is spread last, so `email: undefined` really removes the base address. The cast lets
    // through rows without metadata, which the parameter type forbids.
    expect(userFromAuth({ ...base, ...user } as Parameters<typeof userFromAuth>[0])).toMatchObject({
      id: 'u1',
      ...expected,
    });
  });
});
