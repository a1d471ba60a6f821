/*
 * Runs the avatar upload and removal against a local test backend with a real signed-in session. A
 * map from file name to content plays the bucket, so each test can seed pictures, run one
 * operation and read what is left. The save callback is a mock that also looks into that map,
 * which is how the tests prove the order of steps. Failures are switched on per route and are
 * expected both to reach the caller and to be logged.
 */
import { createTestClient, startBackend, type RecordedRequest, type TestBackend } from '@/test-support/backend';
import type { BackendClient } from '@/shell';
import { removeAvatar, uploadAvatar } from './avatarStorage';

// The storage part of the backend, as far as the avatar kit uses it: one bucket's top level.
function serveBucket(
  backend: TestBackend,
  files: Map<string, string>,
  failing: { upload?: boolean; remove?: boolean } = {},
) {
  // A later route wins, so the upload's open pattern goes first.
  backend.route('POST', '/storage/v1/object/:bucket/:name', (request, params) => {
    // Answers before the map is touched, so a failed upload leaves the bucket as it was.
    if (failing.upload)
      return {
        status: 400,
        body: { statusCode: '400', error: 'too_big', message: 'The object exceeded the maximum allowed size' },
      };
    if (!request.userId)
      return { status: 403, body: { statusCode: '403', error: 'unauthorized', message: 'not signed in' } };
    // Storing under the same name overwrites, which stands for an upsert.
    files.set(params.name, String(request.body));
    return { body: { Key: `${params.bucket}/${params.name}` } };
  });
  // `/object/list/avatars` also fits the upload pattern, with `list` as the bucket, so this route
  // must be registered after it.
  backend.route('POST', '/storage/v1/object/list/:bucket', (request) => {
    const { search = '' } = request.body as { search?: string };
    // The search matches anywhere in the name, so it can return more than the user's own files;
    // the code under test narrows the result by prefix itself.
    return { body: [...files.keys()].filter((name) => name.includes(search)).map((name) => ({ name, id: name })) };
  });
  backend.route('DELETE', '/storage/v1/object/:bucket', (request) => {
    if (failing.remove)
      return { status: 500, body: { statusCode: '500', error: 'remove_failed', message: 'remove failed' } };
    // The storage client sends the full names to delete under `prefixes`; here they are matched
    // exactly.
    const { prefixes } = request.body as { prefixes: string[] };
    prefixes.forEach((name) => files.delete(name));
    return { body: prefixes.map((name) => ({ name })) };
  });
}

let backend: TestBackend;
let client: BackendClient;
let userId: string;

beforeEach(async () => {
  backend = await startBackend();
  client = createTestClient(backend);
  const session = backend.seedSession({ email: 'ada@example.org' });
  userId = session.user.id;
  // The code under test takes the user from the client's session, not from an argument, so the
  // session must be in place before each test.
  await client.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Also undoes the console.error spies that single tests install.
  jest.restoreAllMocks();
  await backend.stop();
});

// A failed upload or removal is logged on the console before it is raised; the failing cases check it.
const consoleErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Returns a picker, not a picture: the upload calls it itself, just as it would call the real one.
 */
const picture =
  (extension = 'jpg') =>
  async () => ({ bytes: new TextEncoder().encode('new-picture').buffer as ArrayBuffer, extension });

describe('uploadAvatar', () => {
  it('uploads under the session user, saves the address, then removes the old pictures', async () => {
    // The jpg shares the new picture's name and will be overwritten, the png is an old picture to
    // clean up, and the third file belongs to another user and must survive.
    const files = new Map([
      [`${userId}.png`, 'old'],
      [`${userId}.jpg`, 'older'],
      ['someone-else.jpg', 'theirs'],
    ]);
    serveBucket(backend, files);
    const steps: string[] = [];
    // Records which files exist at the moment of saving, which the final state of the map could
    // not show.
    const saveAvatarUrl = jest.fn(async () => void steps.push(`saved with ${[...files.keys()].sort().join(',')}`));

    const address = await uploadAvatar({ client, saveAvatarUrl, pickImage: picture('jpg'), now: () => 1234 });

    // The fixed clock ends up in the query as `t=1234`. The file name stays the same between two
    // jpg uploads, so this value is what makes the address differ.
    expect(address).toBe(`${backend.url}/storage/v1/object/public/avatars/${userId}.jpg?t=1234`);
    expect(saveAvatarUrl).toHaveBeenCalledWith(address);
    // The old png was still there when the address was saved.
    expect(steps).toEqual([`saved with ${userId}.jpg,${userId}.png,someone-else.jpg`]);
    expect([...files.keys()].sort()).toEqual([`${userId}.jpg`, 'someone-else.jpg']);
    const upload = backend.requests.find(
      (r: RecordedRequest) => r.method === 'POST' && r.path.endsWith(`/avatars/${userId}.jpg`),
    );
    // Without the upsert header, a second upload under an existing name would be refused by the
    // storage service.
    expect(upload?.headers['x-upsert']).toBe('true');
    expect(upload?.userId).toBe(userId);
  });

  it('a cancelled pick changes nothing', async () => {
    const files = new Map([[`${userId}.png`, 'old']]);
    serveBucket(backend, files);
    const saveAvatarUrl = jest.fn();
    // The picker's null ends the upload before any storage call, and it counts as a normal result,
    // not an error.
    await expect(uploadAvatar({ client, saveAvatarUrl, pickImage: async () => null })).resolves.toBeNull();
    expect(saveAvatarUrl).not.toHaveBeenCalled();
    expect([...files.keys()]).toEqual([`${userId}.png`]);
  });

  // The first case stops at the storage request. In the second the new jpg is already uploaded
  // when saving rejects, but the cleanup comes after the save, so the old png is not reached.
  it.each([
    ['the upload fails', { upload: true }, async () => {}],
    ['saving the address fails', {}, async () => Promise.reject(new Error('profile not saved'))],
  ])('when %s the old picture stays in place and the call fails', async (_, failing, save) => {
    const files = new Map([[`${userId}.png`, 'old']]);
    serveBucket(backend, files, failing);
    const logged = consoleErrors();
    await expect(uploadAvatar({ client, saveAvatarUrl: jest.fn(save), pickImage: picture() })).rejects.toThrow();
    expect(files.get(`${userId}.png`)).toBe('old');
    expect(logged).toHaveBeenCalledWith('Avatar upload failed:', expect.any(Error));
  });

  it('fails without a signed-in user or without a backend', async () => {
    await client.auth.signOut({ scope: 'local' });
    const logged = consoleErrors();
    // No bucket is served in this test: both calls fail before any storage request, the first on
    // the missing user and the second on the null client.
    await expect(uploadAvatar({ client, saveAvatarUrl: jest.fn(), pickImage: picture() })).rejects.toThrow();
    await expect(uploadAvatar({ client: null, saveAvatarUrl: jest.fn(), pickImage: picture() })).rejects.toThrow(
      'Backend is not configured',
    );
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('removeAvatar', () => {
  it("clears the address first, then removes only the session user's pictures", async () => {
    const files = new Map([
      [`${userId}.png`, 'mine'],
      ['someone-else.png', 'theirs'],
    ]);
    serveBucket(backend, files);
    // The check runs inside the save itself. If the file were already gone, the mock would reject
    // and `removeAvatar` would fail with it.
    const saveAvatarUrl = jest.fn(async () => expect(files.has(`${userId}.png`)).toBe(true));
    await removeAvatar({ client, saveAvatarUrl });
    expect(saveAvatarUrl).toHaveBeenCalledWith(null);
    expect([...files.keys()]).toEqual(['someone-else.png']);
  });

  it('reports a failed removal', async () => {
    // Saving succeeds here and only the delete request fails, so the error comes from the last
    // step, after the address has been cleared.
    serveBucket(backend, new Map([[`${userId}.png`, 'mine']]), { remove: true });
    const logged = consoleErrors();
    await expect(removeAvatar({ client, saveAvatarUrl: jest.fn(async () => {}) })).rejects.toThrow('remove failed');
    // The service's message is wrapped in a plain Error, and that same error is both logged and
    // thrown.
    expect(logged).toHaveBeenCalledWith('Avatar removal failed:', new Error('remove failed'));
  });
});
