/*
 * Exercises mergeRecipe on pairs of records and applyRemote on a store filled through setState.
 * The cases are steered by two times: updatedAt decides which side wins, createdAt decides the
 * order and what gives way at a limit. The clock stands still at a moment later than the change
 * times given to merged recipes, so a result that carries that moment was stamped by the merge
 * itself.
 */
import { mergeRecipe } from './mergeRecipe';
import { freshStore, recipeRecord, versionRecord } from './testFixtures';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// changeTime follows the fake timers, which is why a touched record can be compared with NOW
// exactly.
jest.mock('@/shell', () => ({ track: jest.fn(), changeTime: () => Date.now() }));

const NOW = new Date('2025-06-01T12:00:00.000Z');
/**
 * Days past the end of January roll over, so at(100) is 10 April and at(300) is 27 October 2025.
 */
const at = (day: number) => new Date(Date.UTC(2025, 0, day)).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('mergeRecipe', () => {
  it('takes the remote record when there is no local one', () => {
    const remote = recipeRecord('r', { photoUri: 'https://x/p.jpg' });
    // The very same object is expected, with its photo path left as it came.
    expect(mergeRecipe(undefined, remote)).toBe(remote);
  });

  it('keeps the strictly later side; the local one on equal times', () => {
    const local = recipeRecord('r', { title: 'Local', updatedAt: at(2) });
    expect(mergeRecipe(local, recipeRecord('r', { title: 'Remote', updatedAt: at(3) })).title).toBe('Remote');
    expect(mergeRecipe(local, recipeRecord('r', { title: 'Remote', updatedAt: at(1) })).title).toBe('Local');
    // The same instant written differently is still a tie.
    const same = new Date(at(2)).toISOString().replace('Z', '+00:00');
    expect(mergeRecipe(local, recipeRecord('r', { title: 'Remote', updatedAt: same })).title).toBe('Local');
  });

  it('keeps the local photo paths when the remote side wins, falling back to the remote ones', () => {
    // Each side has a different photo field, which shows that the two are chosen one by one: the
    // local path where there is one, the remote path otherwise.
    const local = recipeRecord('r', { photoUri: 'cookbook/dish.jpg', updatedAt: at(1) });
    const remote = recipeRecord('r', { originalPhotoUri: 'https://x/page.jpg', updatedAt: at(2) });
    expect(mergeRecipe(local, remote)).toMatchObject({
      photoUri: 'cookbook/dish.jpg',
      originalPhotoUri: 'https://x/page.jpg',
    });
  });

  it('unites versions with a newer copy that has none: remote fields, version 2 active and its content live, touched', () => {
    const v1 = versionRecord('v1', 1, at(1), { steps: ['first'] });
    const v2 = versionRecord('v2', 2, at(2), { steps: ['second'], servings: 4 });
    const local = recipeRecord('r', {
      versions: [v1, v2],
      activeVersionId: 'v2',
      steps: ['second'],
      servings: 4,
      updatedAt: at(3),
    });
    // The later side has no versions and no active one, so v2 is taken over from the losing side.
    // Its steps must then replace 'other', or the recipe would show content that does not belong
    // to its active version; the title is no part of that content and stays 'Renamed'.
    const remote = recipeRecord('r', { title: 'Renamed', steps: ['other'], updatedAt: at(4) });
    const merged = mergeRecipe(local, remote);
    expect(merged).toMatchObject({ title: 'Renamed', activeVersionId: 'v2', steps: ['second'], servings: 4 });
    expect(merged.versions!.map((v) => v.id)).toEqual(['v1', 'v2']);
    expect(merged.updatedAt).toBe(NOW.toISOString());
  });

  it("keeps the winner's number 1 and both new versions, renumbered by creation time", () => {
    const local = recipeRecord('r', {
      versions: [versionRecord('l1', 1, at(1)), versionRecord('l2', 2, at(5))],
      activeVersionId: 'l2',
      updatedAt: at(6),
    });
    const remote = recipeRecord('r', {
      versions: [versionRecord('r1', 1, at(1)), versionRecord('r2', 2, at(3))],
      activeVersionId: 'r2',
      updatedAt: at(4),
    });
    const merged = mergeRecipe(local, remote);
    // Local wins, day 6 against day 4. l1 is taken as number 1 and r1 is left out as a second one;
    // the rest sort by creation into r2 (day 3) and l2 (day 5). The numbers 1, 2, 2 clash, so they
    // are given anew and l2 moves from 2 to 3.
    expect(merged.versions!.map((v) => [v.id, v.n])).toEqual([
      ['l1', 1],
      ['r2', 2],
      ['l2', 3],
    ]);
    expect(merged.activeVersionId).toBe('l2');
    // Local won, yet its version list changed, so its own time of day 6 no longer describes the
    // record.
    expect(merged.updatedAt).toBe(NOW.toISOString());
  });

  it('leaves out versions either side deleted and joins the deleted ids', () => {
    const local = recipeRecord('r', {
      versions: [versionRecord('v1', 1, at(1)), versionRecord('v2', 2, at(2))],
      activeVersionId: 'v1',
      deletedVersionIds: ['v3'],
      updatedAt: at(5),
    });
    // Each side still holds a version the other deleted: v2 is local and deleted remotely, v3 the
    // reverse. Neither may come back through the merge.
    const remote = recipeRecord('r', {
      versions: [versionRecord('v1', 1, at(1)), versionRecord('v3', 3, at(3))],
      deletedVersionIds: ['v2'],
      bestVersionId: 'v3',
      updatedAt: at(4),
    });
    const merged = mergeRecipe(local, remote);
    expect(merged.versions!.map((v) => v.id)).toEqual(['v1']);
    expect(merged.deletedVersionIds).toEqual(['v3', 'v2']);
    // v3 was the best version on the remote side only. Since it did not survive, the key itself
    // has to go, not just its value.
    expect(merged).not.toHaveProperty('bestVersionId');
    expect(merged.updatedAt).toBe(NOW.toISOString());
  });

  it("keeps the winner's change time when the versions come out the same", () => {
    const versions = [versionRecord('v1', 1, at(1)), versionRecord('v2', 2, at(2))];
    const local = recipeRecord('r', { versions, activeVersionId: 'v2', updatedAt: at(5) });
    const remote = recipeRecord('r', { versions, activeVersionId: 'v2', updatedAt: at(4) });
    // A new time here would make a merge that changed nothing look like a fresh edit.
    expect(mergeRecipe(local, remote).updatedAt).toBe(at(5));
  });

  it('caps the united list, protecting the active version', () => {
    // Side a gets numbers 1 to 6 on days 1 to 6, side b numbers 10 to 15 on days 10 to 15, so no
    // numbers clash and only the cap is at work.
    const mk = (side: string, from: number) =>
      Array.from({ length: 6 }, (_, i) =>
        versionRecord(`${side}${i}`, i === 0 && side === 'a' ? 1 : from + i, at(from + i)),
      );
    const local = recipeRecord('r', { versions: mk('a', 1), activeVersionId: 'a1', updatedAt: at(20) });
    const remote = recipeRecord('r', { versions: mk('b', 10), activeVersionId: 'b5', updatedAt: at(10) });
    const merged = mergeRecipe(local, remote);
    expect(merged.versions).toHaveLength(10);
    expect(merged.versions!.map((v) => v.id)).toContain('a1');
    // Twelve versions meet a limit of 10. a0 is number 1 and a1 is active, so the two oldest of
    // the others go. Their ids are recorded as deleted, which keeps the next merge from bringing
    // them back.
    expect(merged.deletedVersionIds).toEqual(['a2', 'a3']);
  });
});

describe('applyRemote', () => {
  it('merges pulled recipes, ignores tombstoned ones and drops every pulled deletion', () => {
    const store = freshStore();
    store.setState({
      recipes: [
        recipeRecord('newer', { updatedAt: at(9), createdAt: at(2) }),
        recipeRecord('kept', { createdAt: at(1) }),
      ],
      tombstones: [{ id: 'buried', at: at(5) }],
      deletedIds: ['old'],
    });
    // 'newer' was changed locally on day 9 and is dropped all the same: a pulled deletion is not
    // weighed against change times. 'buried' stays out because of its tombstone.
    store.getState().applyRemote({
      recipes: [recipeRecord('buried', { createdAt: at(8) }), recipeRecord('fresh', { createdAt: at(3) })],
      collections: [],
      deletedIds: ['newer', 'old'],
    });
    const s = store.getState();
    expect(s.recipes.map((r) => r.id)).toEqual(['fresh', 'kept']);
    // 'old' was known already and is not listed twice.
    expect(s.deletedIds).toEqual(['newer', 'old']);
    expect(s.tombstones).toHaveLength(1);
  });

  it('replaces a collection only with a strictly later copy and orders by creation', () => {
    const store = freshStore();
    const col = (id: string, created: number, updated: number, name = id) => ({
      id,
      name,
      emoji: '📁',
      createdAt: at(created),
      updatedAt: at(updated),
    });
    store.setState({ collections: [col('a', 2, 5, 'local a'), col('b', 3, 5, 'local b')] });
    store.getState().applyRemote({
      recipes: [],
      collections: [col('a', 2, 6, 'remote a'), col('b', 3, 5, 'remote b'), col('c', 1, 1)],
      deletedIds: [],
    });
    // a is replaced, day 6 against day 5; b ties on day 5 and stays local. c was created on day 1
    // and comes first, since collections run from oldest to newest, unlike recipes.
    expect(store.getState().collections.map((c) => c.name)).toEqual(['c', 'remote a', 'local b']);
  });

  it('keeps the 1000 latest-created recipes, past them only those without a server copy, and the 50 earliest-created collections', () => {
    const store = freshStore();
    // The local recipes lie on days 100 to 149, between the two pulled ones. Together they make
    // 1002, two above the limit.
    store.setState({
      recipes: Array.from({ length: 1000 }, (_, i) => recipeRecord(`l${i}`, { createdAt: at(100 + (i % 50)) })),
      collections: Array.from({ length: 50 }, (_, i) => ({
        id: `c${i}`,
        name: 'c',
        emoji: '📁',
        createdAt: at(10 + i),
        updatedAt: at(10),
      })),
    });
    store.getState().applyRemote({
      recipes: [recipeRecord('oldest', { createdAt: at(1) }), recipeRecord('newest', { createdAt: at(300) })],
      collections: [{ id: 'early', name: 'e', emoji: '📁', createdAt: at(1), updatedAt: at(1) }],
      deletedIds: [],
    });
    const s = store.getState();
    // every local recipe lives only on this phone: none of them is dropped, the pulled oldest one is
    expect(s.recipes).toHaveLength(1001);
    // The newest takes a place among the 1000 latest, which pushes one local recipe past the
    // limit; that one stays, giving 1001.
    expect(s.recipes[0].id).toBe('newest');
    expect(s.recipes.map((r) => r.id)).not.toContain('oldest');
    expect(s.recipes.filter((r) => r.id.startsWith('l'))).toHaveLength(1000);
    expect(s.collections).toHaveLength(50);
    expect(s.collections[0].id).toBe('early');
    // For collections the latest-created gives way: c49, on day 59, makes room for the pulled one
    // of day 1.
    expect(s.collections.map((c) => c.id)).not.toContain('c49');
  });

  it('lets the oldest recipes with a server copy give way at the limit', () => {
    const store = freshStore();
    // Created a minute apart, so that l0 and l1 are clearly the two oldest.
    const local = Array.from({ length: 1000 }, (_, i) =>
      recipeRecord(`l${i}`, { createdAt: new Date(Date.parse(at(100)) + i * 60_000).toISOString() }),
    );
    store.setState({ recipes: local });
    store.getState().applyRemote({
      recipes: [
        ...local.slice(0, 2),
        recipeRecord('new1', { createdAt: at(300) }),
        recipeRecord('new2', { createdAt: at(301) }),
      ],
      collections: [],
      deletedIds: [],
    });
    // l0 and l1 are the oldest and the server has them; every other one exists only here
    const ids = store.getState().recipes.map((r) => r.id);
    // 1000 local and 2 new recipes, less the 2 that may go.
    expect(ids).toHaveLength(1000);
    expect(ids.slice(0, 2)).toEqual(['new2', 'new1']);
    expect(ids).not.toContain('l0');
    expect(ids).not.toContain('l1');
  });

  it('leaves the lists alone when the pull changes nothing', () => {
    const store = freshStore();
    store.setState({ recipes: [recipeRecord('a', { updatedAt: at(5) })] });
    const before = store.getState().recipes;
    store.getState().applyRemote({
      recipes: [recipeRecord('a', { title: 'older', updatedAt: at(4) })],
      collections: [],
      deletedIds: [],
    });
    // Compares the array itself, because zustand subscribers compare by reference and would take
    // an equal copy for a change.
    expect(store.getState().recipes).toBe(before);
  });
});
