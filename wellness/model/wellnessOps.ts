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
import {
  isCookMinutes,
  isPlanCard,
  isReminderSlot,
  isWellnessGoal,
  isWinId,
  WIN_IDS,
  type DailyWins,
  type PlanCard,
} from './vocabulary';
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

// A part the phone has sent (it is not dirty) whose row holds the same values with an earlier change time:
// the server bounded the phone's stamp (of a clock far ahead), and the phone takes the row's time.
const isBounded = (remote: unknown, local: string | null, sent: boolean, same: boolean): remote is string =>
  sent && same && typeof remote === 'string' && remote !== '' && local !== null && remote < local;

const sameWins = (a: DailyWins, b: DailyWins) => WIN_IDS.every((id) => a[id] === b[id]);
const sameCards = (a: readonly PlanCard[], b: readonly PlanCard[]) =>
  a.length === b.length && a.every((card) => b.includes(card));
const sameProfile = (a: WellnessProfile, b: WellnessProfile) =>
  a.goal === b.goal && a.cookMinutes === b.cookMinutes && a.reminderSlot === b.reminderSlot;

/**
 * Merges a pull, part by part: the strictly later change time wins, an equal one keeps the phone's value;
 * a part the server bounded takes the row's time.
 */
export function applyRemote(s: WellnessState, remote: RemoteWellness, today: DayKey): Patch {
  const days = { ...s.days };
  const dirtyWins = new Set(s.dirtyWins);
  const dirtyCards = new Set(s.dirtyCards);
  for (const [key, entry] of Object.entries(remote.wins ?? {})) {
    const local = days[key] ?? emptyDay();
    if (!isDayKey(key)) continue;
    const wins = cleanWins(entry?.wins);
    if (isLater(entry?.at, local.winsAt)) days[key] = { ...local, wins, winsAt: entry.at };
    else if (isBounded(entry?.at, local.winsAt, !dirtyWins.has(key), sameWins(wins, local.wins)))
      days[key] = { ...local, winsAt: entry.at };
  }
  for (const [key, entry] of Object.entries(remote.cards ?? {})) {
    const local = days[key] ?? emptyDay();
    if (!isDayKey(key)) continue;
    const cards = cleanCards(entry?.cards);
    if (isLater(entry?.at, local.cardsAt)) days[key] = { ...local, cards, cardsAt: entry.at };
    else if (isBounded(entry?.at, local.cardsAt, !dirtyCards.has(key), sameCards(cards, local.cards)))
      days[key] = { ...local, cardsAt: entry.at };
  }

  let profile = s.profile;
  if (remote.profile) {
    const pulled = cleanProfile(remote.profile);
    if (isLater(pulled.updatedAt, s.profile.updatedAt)) profile = pulled;
    else if (isBounded(pulled.updatedAt, s.profile.updatedAt, !s.dirtyProfile, sameProfile(pulled, s.profile)))
      profile = { ...s.profile, updatedAt: pulled.updatedAt };
  }

  const runs = [...s.runs];
  for (const candidate of remote.runs ?? []) {
    const run = cleanRun(candidate);
    if (!run) continue;
    const at = runs.findIndex((r) => r.challengeId === run.challengeId && r.joinedOn === run.joinedOn);
    if (at < 0) runs.push(run);
    else if (isLater(run.updatedAt, runs[at].updatedAt)) runs[at] = run;
    else if (isBounded(run.updatedAt, runs[at].updatedAt, !s.dirtyRuns, run.completedOn === runs[at].completedOn))
      runs[at] = { ...runs[at], updatedAt: run.updatedAt };
  }

  return { days: cutToWindow(days, today), profile, runs };
}

/**
 * Every change time passed through `held` (which gives a time past the server's bound back as the one it
 * stands for); null when none changes.
 */
export function holdChangeTimes(s: WellnessState, held: (at: string) => string): Patch {
  let changed = false;
  const hold = <T extends string | null>(at: T): T => {
    if (at === null) return at;
    const to = held(at);
    if (to !== at) changed = true;
    return to as T;
  };
  const days: WellnessState['days'] = {};
  for (const [key, day] of Object.entries(s.days)) {
    const winsAt = hold(day.winsAt);
    const cardsAt = hold(day.cardsAt);
    days[key] = winsAt === day.winsAt && cardsAt === day.cardsAt ? day : { ...day, winsAt, cardsAt };
  }
  const profileAt = hold(s.profile.updatedAt);
  const runs = s.runs.map((run) => {
    const updatedAt = hold(run.updatedAt);
    return updatedAt === run.updatedAt ? run : { ...run, updatedAt };
  });
  if (!changed) return null;
  return {
    days,
    profile: profileAt === s.profile.updatedAt ? s.profile : { ...s.profile, updatedAt: profileAt },
    runs,
  };
}

export function markPushed(s: WellnessState, pushed: PushedParts): Patch {
  const patch: Partial<WellnessState> = {};
  if (pushed.profile) patch.dirtyProfile = false;
  if (pushed.wins) patch.dirtyWins = s.dirtyWins.filter((d) => !pushed.wins!.includes(d));
  if (pushed.cards) patch.dirtyCards = s.dirtyCards.filter((d) => !pushed.cards!.includes(d));
  if (pushed.runs) patch.dirtyRuns = false;
  return patch;
}
