import { clearStorage } from '@/storage';
import { createCookbookStore } from './cookbookStore';
import { draft, freshStore, savedDocument } from './testFixtures';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell', () => ({ track: jest.fn(), changeTime: () => Date.now() }));

// The phone as the app sees it: one store per launch over the shared stored document.
let store = freshStore();
const s = () => store.getState();
const titles = () => s().recipes.map((r) => r.title);

/** Sign-out as the app does it: wipe the stored documents, park, then reload. */
async function signOutAndReload() {
  await clearStorage();
  s().resetForLogout();
  store = createCookbookStore();
}

beforeEach(() => {
  store = freshStore();
});

describe('claimFor and resetForLogout', () => {
  it('lets the first account adopt a guest cookbook and brings it back after a sign-out', async () => {
    s().add(draft('Guest one'));
    s().add(draft('Guest two'));
    s().claimFor('anna');
    expect(s().ownerUserId).toBe('anna');
    expect(titles()).toEqual(['Guest two', 'Guest one']);

    await signOutAndReload();
    expect(s().recipes).toEqual([]);
    expect(s().ownerUserId).toBeUndefined();
    expect(s().parked).toMatchObject({ owner: 'anna' });

    s().claimFor('anna');
    expect(titles()).toEqual(['Guest two', 'Guest one']);
    expect(s().parked).toBeUndefined();
  });

  it('keeps the deleted ids and the migration mark of the phone across a sign-out', async () => {
    s().claimFor('anna');
    s().remove(s().add(draft('Gone'))!);
    s().setLegacyMigrated();
    await signOutAndReload();
    expect(s().deletedIds).toHaveLength(1);
    expect(s().legacyMigrated).toBe(true);
    expect(s().tombstones).toEqual([]);
    expect(s().parked!.tombstones).toHaveLength(1);
  });

  it('parks and restores each account across two accounts signing in and out', async () => {
    s().claimFor('anna');
    s().add(draft('Anna 1'));
    await signOutAndReload();

    // Made before anyone signs in again: Bruno adopts it, Anna's cookbook stays parked.
    s().add(draft('Between'));
    s().claimFor('bruno');
    expect(titles()).toEqual(['Between']);
    expect(s().parked!.owner).toBe('anna');
    s().add(draft('Bruno 1'));

    // Bruno's sign-out takes the one parked slot; Anna's cookbook now lives only in her cloud copy.
    await signOutAndReload();
    expect(s().parked).toMatchObject({ owner: 'bruno' });
    s().claimFor('anna');
    expect(titles()).toEqual([]);
    expect(s().ownerUserId).toBe('anna');
    s().add(draft('Anna 2'));

    // Anna's sign-out replaces Bruno's parked cookbook with hers.
    await signOutAndReload();
    expect(s().parked!.owner).toBe('anna');
    s().claimFor('bruno');
    expect(titles()).toEqual([]);
    // Anna signing in on top of Bruno parks his (empty) cookbook; hers is gone from the phone.
    s().claimFor('anna');
    expect(s().parked).toMatchObject({ owner: 'bruno', recipes: [] });
  });

  it('restores the parked cookbook first and puts what was made meanwhile after it', async () => {
    s().claimFor('anna');
    const kept = s().add(draft('Anna 1'))!;
    const folder = s().createCollection('Anna folder')!;
    await signOutAndReload();
    s().add(draft('Guest 1'));
    s().createCollection('Guest folder');
    s().claimFor('anna');
    expect(titles()).toEqual(['Anna 1', 'Guest 1']);
    expect(s().collections.map((c) => c.name)).toEqual(['Anna folder', 'Guest folder']);
    expect(s().recipes[0].id).toBe(kept);
    expect(s().collections[0].id).toBe(folder);
  });

  it('does nothing when the owner signs in again, and keeps a tombstone list of at most 500', () => {
    s().claimFor('anna');
    const before = s().recipes;
    s().claimFor('anna');
    expect(s().recipes).toBe(before);
    store.setState({
      parked: {
        owner: 'bruno',
        recipes: [],
        collections: [],
        tombstones: Array.from({ length: 400 }, (_, i) => ({ id: `p${i}`, at: 't' })),
      },
      tombstones: Array.from({ length: 300 }, (_, i) => ({ id: `l${i}`, at: 't' })),
      ownerUserId: undefined,
    });
    s().claimFor('bruno');
    expect(s().tombstones).toHaveLength(500);
    expect(s().tombstones[0].id).toBe('p0');
    expect(s().tombstones.at(-1)!.id).toBe('l99');
  });

  it('writes the cookbook back after the wipe even when no account owns it', async () => {
    s().claimFor('anna');
    s().add(draft('Anna 1'));
    await signOutAndReload();
    // A second sign-out before anyone claimed the cookbook must not lose Anna's parked slot or a guest's recipe.
    s().add(draft('Guest 1'));
    await signOutAndReload();
    expect(savedDocument()).not.toBeNull();
    expect(s().parked!.owner).toBe('anna');
    expect(titles()).toEqual(['Guest 1']);
  });
});
