/*
 * Drives the draft store through `getState()`, with no screen or service, and pins the run-time
 * names the import entry exports. The store is one object for the whole module, so a draft set by
 * one test would reach the next if it were not cleared before each.
 */
import type { RecipeDraft } from '@/cookbook';
import * as importEntry from './index';
import { useCookbookDraftStore } from './draftStore';

const DRAFT: RecipeDraft = {
  title: 'Ragù',
  ingredients: [{ id: '', name: 'Beef', quantity: '500 g', status: 'source' }],
  steps: ['Simmer.'],
  source: { kind: 'web', url: 'https://blog.example.org/ragu' },
};

beforeEach(() => useCookbookDraftStore.getState().clear());

describe('useCookbookDraftStore', () => {
  it('patch does nothing without a draft', () => {
    // The state stays as it is, so a late edit cannot create a draft that holds only a title.
    useCookbookDraftStore.getState().patch({ title: 'Other' });
    expect(useCookbookDraftStore.getState()).toMatchObject({ draft: null, via: null });
  });

  it('patch merges shallowly: a changed source is passed whole', () => {
    useCookbookDraftStore.getState().set(DRAFT, 'ai');
    useCookbookDraftStore.getState().patch({ source: { kind: 'family', owner: 'Nonna' } });
    // `url` must be gone: a deep merge would leave the web address on a family source.
    expect(useCookbookDraftStore.getState().draft).toEqual({ ...DRAFT, source: { kind: 'family', owner: 'Nonna' } });
  });

  it('a new draft replaces an unsaved one; clear empties both', () => {
    useCookbookDraftStore.getState().set(DRAFT, 'ai');
    useCookbookDraftStore.getState().set({ ...DRAFT, title: 'Pesto' }, 'structured');
    expect(useCookbookDraftStore.getState()).toMatchObject({ draft: { title: 'Pesto' }, via: 'structured' });
    useCookbookDraftStore.getState().clear();
    expect(useCookbookDraftStore.getState()).toMatchObject({ draft: null, via: null });
  });
});

it('the import entry offers exactly the client, its error, the photo helpers and the draft store', () => {
  // Types leave no key at run time, so only values are listed.
  expect(Object.keys(importEntry).sort()).toEqual(
    [
      'CookbookImportError',
      'importToCookbook',
      'keepOriginalPhoto',
      'toCompressedBase64',
      'useCookbookDraftStore',
    ].sort(),
  );
});
