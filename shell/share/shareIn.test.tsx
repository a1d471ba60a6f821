/*
 * Follows a share from arrival to the import screen: how raw content is sorted into a link, a text
 * or an image, how the router hook opens the import route with it, and which image URIs are
 * accepted as the router's own copies. The navigation tests mount small routes around the hook,
 * deliver a share through a mocked source, wait for pending promises and read the route's
 * parameters back from the screen.
 */
import { File, Paths } from 'expo-file-system';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { IncomingShare } from './incomingShare';
import { sharedContentOf } from './sharedContent';
import { isSharedImageFromRouter } from './sharedImages';
import { useShareIntentRouter } from './useShareIntentRouter';

// The share extension cannot run here: a small stand-in delivers shares the way the hook does.
const mockShares = { current: null as IncomingShare | null, notify: new Set<() => void>(), cleared: 0 };
// Jest hoists this factory above the imports, hence the `require` inside it. The `mock` prefix is
// what lets it refer to `mockShares`, which is read only once the hook runs.
jest.mock('./incomingShare', () => {
  const { useEffect, useReducer } = require('react');
  return {
    useIncomingShare() {
      // React does not watch `mockShares`, so a counter that changes with each dispatch forces the
      // render that picks up a new share.
      const [, rerender] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockShares.notify.add(rerender);
        return () => mockShares.notify.delete(rerender);
      }, []);
      return {
        share: mockShares.current,
        clear() {
          mockShares.cleared += 1;
          mockShares.current = null;
        },
      };
    },
  };
});

/**
 * The share is stored before the renders are requested, or they could still read the old one. Call
 * it inside `act`, since it updates mounted components.
 */
function deliver(share: IncomingShare) {
  mockShares.current = share;
  mockShares.notify.forEach((f) => f());
}

/**
 * The hook sits in the layout, which stays mounted while the routes below it change.
 */
function AppGroup() {
  useShareIntentRouter();
  return <Stack />;
}

function ImportStandIn() {
  const params = useLocalSearchParams<Record<string, string>>();
  return (
    <Text testID="import">
      {JSON.stringify({ ...params, imageAccepted: isSharedImageFromRouter(params.sharedImage) })}
    </Text>
  );
}

const routes = {
  _layout: AppGroup,
  index: () => <Text>Home</Text>,
  'cookbook-import': ImportStandIn,
};

/**
 * Ten microtask turns let chained awaits finish; work that needs more turns, or a timer, would
 * still be pending afterwards.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const importParams = () => JSON.parse(String(screen.getByTestId('import').props.children));

beforeEach(() => {
  mockShares.current = null;
  mockShares.cleared = 0;
});

// The rows also fix the precedence: a web link wins over the caption around it, a link of another
// scheme is taken as text, text is trimmed, and a video is passed over for the image after it.
describe('sharedContentOf', () => {
  it.each([
    [
      'a link',
      { webUrl: 'https://www.tiktok.com/@nonna/video/1', text: null },
      { kind: 'url', sharedUrl: 'https://www.tiktok.com/@nonna/video/1' },
    ],
    [
      'a caption with a link',
      { text: 'Guarda! https://youtu.be/abc', webUrl: 'https://youtu.be/abc' },
      { kind: 'url', sharedUrl: 'https://youtu.be/abc' },
    ],
    [
      'a bare link as text',
      { text: ' http://example.it/ricetta ' },
      { kind: 'url', sharedUrl: 'http://example.it/ricetta' },
    ],
    [
      'plain text',
      { text: '  200 g farina, 2 uova, un pizzico di sale  ' },
      { kind: 'text', sharedText: '200 g farina, 2 uova, un pizzico di sale' },
    ],
    [
      'another scheme as the link',
      { webUrl: 'otherapp://x', text: 'otherapp://x' },
      { kind: 'text', sharedText: 'otherapp://x' },
    ],
    [
      'an image after a video',
      {
        files: [
          { path: 'file:///v.mp4', mimeType: 'video/mp4' },
          { path: 'file:///p.jpg', mimeType: 'image/jpeg' },
        ],
      },
      { kind: 'image', path: 'file:///p.jpg', mimeType: 'image/jpeg' },
    ],
    ['only a video', { files: [{ path: 'file:///v.mp4', mimeType: 'video/mp4' }] }, null],
    ['a file without a path', { files: [{ path: null, mimeType: 'image/png' }] }, null],
    ['blank text', { text: '   ' }, null],
    ['nothing', null, null],
  ])('%s', (_label, share, expected) => {
    expect(sharedContentOf(share as IncomingShare | null)).toEqual(expected);
  });
});

describe('useShareIntentRouter', () => {
  it('opens the import screen with a shared link, and only once per share', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    act(() => deliver({ webUrl: 'https://www.instagram.com/p/xyz', text: 'https://www.instagram.com/p/xyz' }));
    await flush();
    expect(app.getPathname()).toBe('/cookbook-import');
    // Comparing the whole object shows that the share's identical `text` is not passed along with
    // the link.
    expect(importParams()).toEqual({ sharedUrl: 'https://www.instagram.com/p/xyz', imageAccepted: false });
    expect(mockShares.cleared).toBe(1);

    // One step back must reach home; a second opening for the same share would have left another
    // import screen there.
    act(() => router.back());
    await flush();
    expect(app.getPathname()).toBe('/');
  });

  it('opens it with a shared text', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    act(() => deliver({ text: 'Pasta e fagioli: 300 g di fagioli, 200 g di pasta' }));
    await flush();
    expect(importParams()).toEqual({
      sharedText: 'Pasta e fagioli: 300 g di fagioli, 200 g di pasta',
      imageAccepted: false,
    });
  });

  it('copies a shared image into the cache and hands the import screen that copy', async () => {
    // Placed outside the cache folder, so the cache URI expected below can only be that of a copy.
    const original = new File(Paths.document, 'from-gallery.jpg');
    original.write('jpeg bytes');
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    act(() => deliver({ files: [{ path: original.uri, mimeType: 'image/jpeg' }] }));
    await flush();
    expect(app.getPathname()).toBe('/cookbook-import');
    const { sharedImage, imageAccepted } = importParams();
    expect(sharedImage).toMatch(/^file:\/\/\/mock\/cache\/shared-in\/shared-\d+-[a-z0-9]+\.jpg$/);
    expect(imageAccepted).toBe(true);
    expect(new File(sharedImage).textSync()).toBe('jpeg bytes');
  });

  it('opens nothing for content that is no recipe source', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    act(() => deliver({ files: [{ path: 'file:///v.mp4', mimeType: 'video/mp4' }] }));
    await flush();
    expect(app.getPathname()).toBe('/');
    // Cleared although nothing opened, so unusable content is not left waiting.
    expect(mockShares.cleared).toBe(1);
  });
});

// The first row fits the folder and the name pattern of a real copy and is still refused: location
// and name alone do not make a URI acceptable.
describe('isSharedImageFromRouter', () => {
  it.each([
    ['a cache file the router did not place', 'file:///mock/cache/shared-in/shared-1-abc.jpg'],
    ['a file elsewhere on the phone', 'file:///mock/document/from-gallery.jpg'],
    ['a path outside the cache folder', 'file:///mock/cache/shared-in/../../document/x.jpg'],
    ['a web address', 'https://evil.example/x.jpg'],
    ['nothing', undefined],
  ])('refuses %s', (_label, uri) => {
    expect(isSharedImageFromRouter(uri)).toBe(false);
  });
});
