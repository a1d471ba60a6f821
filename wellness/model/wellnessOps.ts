import { addDays, isDayKey, type DayKey } from './dayKeys';
import {
  clampWin,
  cleanCards,
  cleanProfile,
  cleanRun,
  cleanWins,
  defaultWellnessState,
  emptyDay,
  BREATH_MAX,
} from './clean';
import { isCookMinutes, isPlanCard, isReminderSlot, isWellnessGoal, isWinId, type PlanCard } from './vocabulary';
import type { ChallengeRun, PushedParts, RemoteWellness, WellnessProfile, WellnessState } from './types';

// Each operation of the wellness store as a pure step from a state to the fields it changes, or null when
// nothing changes. `today` is the current day key, `now` the current time as ISO-8601 text.

export type Patch = Partial<WellnessState> | null;

/** Days kept by the window cut: today and the 400 before it. */
export const DAY_WINDOW = 400;

/** The map without keys that are no day key or lie before the window; the same object when nothing goes. */
export function cutToWindow<T>(map: Record<DayKey, T>, today: DayKey): Record<DayKey, T> {
  const first = addDays(today, -DAY_WINDOW);
  let cut: Record<DayKey, T> | null = null;
  for (const key of Object.keys(map)) {
    if (isDayKey(key) && key >= first) continue;
    cut ??= { ...map };
    delete cut[key];
  }
  return cut ?? map;
}

const withDay = (list: DayKey[], day: DayKey) => (list.includes(day) ? list : [...list, day]);

export function tapWin(s: WellnessState, id: string, today: DayKey, now: string): Patch {
  if (!isWinId(id)) return null;
  const day = s.days[today] ?? emptyDay();
  const wins = { ...day.wins, [id]: clampWin(day.wins[id] + 1) };
  return { days: { ...s.days, [today]: { ...day, wins, winsAt: now } }, dirtyWins: withDay(s.dirtyWins, today) };
}

export function undoWin(s: WellnessState, id: string, today: DayKey, now: string): Patch {
  const day = s.days[today];
  if (!isWinId(id) || !day || !(day.wins[id] > 0)) return null;
  const wins = { ...day.wins, [id]: clampWin(day.wins[id] - 1) };
  return { days: { ...s.days, [today]: { ...day, wins, winsAt: now } }, dirtyWins: withDay(s.dirtyWins, today) };
}

export function setCard(
  s: WellnessState,
  card: PlanCard,
  done: boolean,
  day: DayKey,
  today: DayKey,
  now: string,
): Patch {
  // A day the window cut would drop at once is not written.
  if (!isPlanCard(card) || !isDayKey(day) || day < addDays(today, -DAY_WINDOW)) return null;
  const record = s.days[day] ?? emptyDay();
  if (record.cards.includes(card) === done) return null;
  const cards = done ? [...record.cards, card] : record.cards.filter((c) => c !== card);
  const days = cutToWindow({ ...s.days, [day]: { ...record, cards, cardsAt: now } }, today);
  return { days, dirtyCards: withDay(s.dirtyCards, day) };
}

/** Merges the known fields of `changes`; the change time moves also when the values stay the same. */
export function setProfile(s: WellnessState, changes: Partial<WellnessProfile>, now: string): Patch {
  const profile = { ...s.profile, updatedAt: now };
  if ('goal' in changes && (changes.goal === null || isWellnessGoal(changes.goal))) profile.goal = changes.goal;
  if (isCookMinutes(changes.cookMinutes)) profile.cookMinutes = changes.cookMinutes;
  if (isReminderSlot(changes.reminderSlot)) profile.reminderSlot = changes.reminderSlot;
  return { profile, dirtyProfile: true };
}

export function joinChallenge(
  s: WellnessState,
  challengeId: string,
  today: DayKey,
  now: string,
): { patch: Patch; run: ChallengeRun } {
  const open = s.runs.find((r) => r.challengeId === challengeId && !r.completedOn);
  if (open) return { patch: null, run: open };
  const run: ChallengeRun = { challengeId, joinedOn: today, completedOn: null, updatedAt: now };
  const runs = [...s.runs.filter((r) => !(r.challengeId === challengeId && r.joinedOn === today)), run];
  return { patch: { runs, dirtyRuns: true }, run };
}

export function completeRun(
  s: WellnessState,
  challengeId: string,
  joinedOn: DayKey,
  completedOn: DayKey,
  now: string,
): Patch {
  const runs = s.runs.map((r) =>
    r.challengeId === challengeId && r.joinedOn === joinedOn && !r.completedOn
      ? { ...r, completedOn, updatedAt: now }
      : r,
  );
  const changed = runs.some((r, i) => r !== s.runs[i]);
  return changed ? { runs, dirtyRuns: true } : { dirtyRuns: true };
}

export function markCelebrated(s: WellnessState, key: string): Patch {
  return s.celebrated.includes(key) ? null : { celebrated: [...s.celebrated, key] };
}

export function addBreathSession(s: WellnessState, today: DayKey): Patch {
  const breathDays = { ...cutToWindow(s.breathDays, today) };
  breathDays[today] = Math.min(BREATH_MAX, (breathDays[today] ?? 0) + 1);
  return { breathDays };
}

/** Adopts owner-less data for `userId`, or replaces another user's data with the defaults. */
export function claimFor(s: WellnessState, userId: string): Patch {
  if (s.ownerUserId === userId) return null;
  if (s.ownerUserId !== null) return { ...defaultWellnessState(), ownerUserId: userId };
  const keys = Object.keys(s.days);
  return {
    ownerUserId: userId,
    dirtyProfile: s.profile.updatedAt !== null,
    dirtyWins: keys.filter((k) => s.days[k].winsAt !== null),
    dirtyCards: keys.filter((k) => s.days[k].cardsAt !== null),
    dirtyRuns: s.runs.length > 0,
  };
}

const isLater = (remote: unknown, local: string | null): remote is string =>
  typeof remote === 'string' && remote !== '' && (local === null || remote > local);

/** Merges a pull, part by part: the strictly later change time wins, an equal one keeps the phone's value. */
export function applyRemote(s: WellnessState, remote: RemoteWellness, today: DayKey): Patch {
  const days = { ...s.days };
  for (const [key, entry] of Object.entries(remote.wins ?? {})) {
    const local = days[key] ?? emptyDay();
    if (!isDayKey(key) || !isLater(entry?.at, local.winsAt)) continue;
    days[key] = { ...local, wins: cleanWins(entry.wins), winsAt: entry.at };
  }
  for (const [key, entry] of Object.entries(remote.cards ?? {})) {
    const local = days[key] ?? emptyDay();
    if (!isDayKey(key) || !isLater(entry?.at, local.cardsAt)) continue;
    days[key] = { ...local, cards: cleanCards(entry.cards), cardsAt: entry.at };
  }

  let profile = s.profile;
  if (remote.profile && isLater(remote.profile.updatedAt, s.profile.updatedAt)) profile = cleanProfile(remote.profile);

  const runs = [...s.runs];
  for (const candidate of remote.runs ?? []) {
    const run = cleanRun(candidate);
    if (!run) continue;
    const at = runs.findIndex((r) => r.challengeId === run.challengeId && r.joinedOn === run.joinedOn);
    if (at < 0) runs.push(run);
    else if (isLater(run.updatedAt, runs[at].updatedAt)) runs[at] = run;
  }

  return { days: cutToWindow(days, today), profile, runs };
}

export function markPushed(s: WellnessState, pushed: PushedParts): Patch {
  const patch: Partial<WellnessState> = {};
  if (pushed.profile) patch.dirtyProfile = false;
  if (pushed.wins) patch.dirtyWins = s.dirtyWins.filter((d) => !pushed.wins!.includes(d));
  if (pushed.cards) patch.dirtyCards = s.dirtyCards.filter((d) => !pushed.cards!.includes(d));
  if (pushed.runs) patch.dirtyRuns = false;
  return patch;
}
