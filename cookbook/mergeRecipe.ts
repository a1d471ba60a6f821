/*
 * Joins the local and the remote record of one recipe. The change times pick a winner, whose plain
 * fields stay; then the versions of both sides are united, the active and the best one are chosen
 * among the survivors, and the list is cut to its limits with the active one protected. Only after
 * that is the result compared with the winner, to decide whether it needs a new change time.
 */
import { deletedList } from './clean';
import { instant } from './clock';
import { fitVersions } from './fitVersions';
import { setOptional, touch, withContent } from './recipe';
import type { CookbookRecipe, RecipeVersion } from './types';

/**
 * Gives one comparable text such as "v1#1|v2#2". Sorting makes the list order irrelevant, while a
 * changed number still shows; a missing list equals an empty one.
 */
const pairsOf = (versions: readonly RecipeVersion[] | undefined) =>
  (versions ?? [])
    .map((v) => `${v.id}#${v.n}`)
    .sort()
    .join('|');

/** Unites both sides' versions: the winner's first, deleted ids and a second number 1 left out. */
function uniteVersions(winner: CookbookRecipe, loser: CookbookRecipe, deleted: ReadonlySet<string>): RecipeVersion[] {
  const taken = new Set<string>();
  let hasFirst = false;
  const out: RecipeVersion[] = [];
  // For a version both sides hold, the copy taken first stays, so the winner has to go first.
  const take = (v: RecipeVersion, fromLoser: boolean) => {
    if (deleted.has(v.id) || taken.has(v.id)) return;
    if (fromLoser && v.n === 1 && hasFirst) return;
    taken.add(v.id);
    if (v.n === 1) hasFirst = true;
    out.push(v);
  };
  for (const v of winner.versions ?? []) take(v, false);
  for (const v of loser.versions ?? []) take(v, true);
  const first = out.findIndex((v) => v.n === 1);
  const head = first >= 0 ? [out[first]] : [];
  const rest = out.filter((_, i) => i !== first).sort((a, b) => instant(a.createdAt) - instant(b.createdAt));
  const sorted = [...head, ...rest];
  const numbers = new Set(sorted.map((v) => v.n));
  if (numbers.size === sorted.length) return sorted;
  // Reached when numbers clash, as in 1, 2, 2, which becomes 1, 2, 3. Without a number 1 counting
  // starts at 2, so no later version passes for the first.
  const base = head.length ? 1 : 2;
  return sorted.map((v, i) => (v.n === base + i ? v : { ...v, n: base + i }));
}

/**
 * One recipe from both sides: the strictly later change wins (the local side on a tie), versions are united,
 * and local photo paths are kept, since photos on the phone never travel.
 */
export function mergeRecipe(local: CookbookRecipe | undefined, remote: CookbookRecipe): CookbookRecipe {
  if (!local) return remote;
  // Compares moments, not texts: "Z" and "+00:00" can name the same one.
  const remoteWins = instant(remote.updatedAt) > instant(local.updatedAt);
  const winner = remoteWins
    ? setOptional(
        setOptional({ ...remote }, 'originalPhotoUri', local.originalPhotoUri ?? remote.originalPhotoUri),
        'photoUri',
        local.photoUri ?? remote.photoUri,
      )
    : local;
  const loser = remoteWins ? local : remote;
  if (!winner.versions?.length && !loser.versions?.length) return winner;

  // Joined before uniting, or a version deleted on one side would return from the other.
  const deletedVersionIds = deletedList(local.deletedVersionIds, remote.deletedVersionIds);
  const versions = uniteVersions(winner, loser, new Set(deletedVersionIds));
  const has = (id: string | undefined) => id !== undefined && versions.some((v) => v.id === id);
  const pick = (a: string | undefined, b: string | undefined) => (has(a) ? a : has(b) ? b : undefined);
  const activeVersionId = pick(winner.activeVersionId, loser.activeVersionId);
  const bestVersionId = pick(winner.bestVersionId, loser.bestVersionId);

  let result: CookbookRecipe = { ...winner, deletedVersionIds };
  setOptional(result, 'versions', versions.length ? versions : undefined);
  setOptional(result, 'activeVersionId', activeVersionId);
  setOptional(result, 'bestVersionId', bestVersionId);
  // The live fields are the winner's; an active version taken from the loser must bring its own
  // content.
  if (activeVersionId && activeVersionId !== winner.activeVersionId) {
    result = withContent(
      result,
      versions.find((v) => v.id === activeVersionId)!,
    );
  }
  if (result.versions) {
    const fitted = fitVersions(result, result.versions, [activeVersionId]);
    result.versions = fitted.versions;
    result.deletedVersionIds = deletedList(result.deletedVersionIds, fitted.dropped);
  }
  const changed =
    pairsOf(result.versions) !== pairsOf(winner.versions) || result.activeVersionId !== winner.activeVersionId;
  return changed ? touch(result) : result;
}
