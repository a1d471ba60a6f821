/*
 * Checks which versions fitVersions gives up when a list is too long or too large, and which ones
 * it must hold on to. The versions are bare records named v1, v2 and so on, oldest first, with
 * long steps added where size matters.
 */
import { fitVersions } from './fitVersions';
import type { CookbookRecipe, RecipeVersion } from './types';

const version = (n: number, steps: string[] = []): RecipeVersion => ({
  id: `v${n}`,
  n,
  label: '',
  changes: [],
  ingredients: [],
  steps,
  createdAt: new Date(Date.UTC(2025, 0, n)).toISOString(),
});

const recipe = (over: Partial<CookbookRecipe> = {}) => ({ id: 'r', title: 'T', ...over }) as CookbookRecipe;

describe('fitVersions', () => {
  // Eleven is one too many. v1 is number 1, v2 the best and v3 protected, so v4 is the oldest that
  // may go.
  it('drops the oldest unprotected version of eleven', () => {
    const list = Array.from({ length: 11 }, (_, i) => version(i + 1));
    const { versions, dropped } = fitVersions(recipe({ bestVersionId: 'v2' }), list, ['v3']);
    expect(dropped).toEqual(['v4']);
    expect(versions.map((v) => v.id)).toEqual(['v1', 'v2', 'v3', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10', 'v11']);
  });

  // Three versions of 16000 characters plus their JSON are still too large, so v3 follows v2; with
  // two left, size is no longer checked.
  it('drops by size, oldest first, once more than two versions are held', () => {
    const big = (n: number) => version(n, ['x'.repeat(16000)]);
    const { versions, dropped } = fitVersions(recipe(), [big(1), big(2), big(3), big(4)], ['v4']);
    expect(dropped).toEqual(['v2', 'v3']);
    expect(versions.map((v) => v.id)).toEqual(['v1', 'v4']);
  });

  // With nothing left to drop, the loop must stop although the record is still too large.
  it('keeps number 1, the best and the protected version even above the size bound', () => {
    const big = (n: number) => version(n, ['x'.repeat(20000)]);
    const { versions, dropped } = fitVersions(recipe({ bestVersionId: 'v2' }), [big(1), big(2), big(3)], ['v3']);
    expect(dropped).toEqual([]);
    expect(versions).toHaveLength(3);
    expect(JSON.stringify({ ...recipe(), versions }).length).toBeGreaterThan(48000);
  });

  it('leaves a list within bounds alone', () => {
    const list = [version(1), version(2)];
    expect(fitVersions(recipe(), list, [])).toEqual({ versions: list, dropped: [] });
  });
});
