/*
 * Pins which stored paths count as absolute, by a scheme in either case or a leading slash, and
 * stay unchanged; a relative one gains the documents folder.
 */
import { resolvePhotoUri } from './resolvePhotoUri';

describe('photo paths', () => {
  it.each([
    ['cookbook/1700000000000-abc123.jpg', 'file:///mock/document/cookbook/1700000000000-abc123.jpg'],
    ['FILE:///x.jpg', 'FILE:///x.jpg'],
    ['content://media/1', 'content://media/1'],
    ['https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['/storage/x.jpg', '/storage/x.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('%j resolves to %j', (path, address) => {
    expect(resolvePhotoUri(path)).toBe(address);
  });
});
