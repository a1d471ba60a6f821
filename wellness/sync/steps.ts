import { heldChangeTime } from '@/shell';
import { knowServerTime } from '@/shell/later';
import { useWellnessStore } from '../model/wellnessStore';
import type { WellnessState } from '../model/types';
import { pullWellness, pushCards, pushProfile, pushRuns, pushWins } from './api';
import type { CardsItem, WinsItem } from './rows';

// One flag for the whole app: a full sync and a push never talk to the server at the same time.
let busy = false;

export function isWellnessSyncBusy(): boolean {
  return busy;
}

/** Runs `work` as the one sync of the app; false, without running it, when another one runs. */
export async function runExclusive(work: () => Promise<void>): Promise<boolean> {
  if (busy) return false;
  busy = true;
  try {
    await work();
  } catch {
    // what is dirty stays dirty for the next push
  } finally {
    busy = false;
  }
  return true;
}

const ownedBy = (userId: string) => useWellnessStore.getState().ownerUserId === userId;

/** Whether the store holds a change a push would send. */
export function hasPendingChanges(s: WellnessState): boolean {
  return (
    s.dirtyProfile ||
    s.dirtyRuns ||
    s.dirtyWins.some((d) => Boolean(s.days[d]?.winsAt)) ||
    s.dirtyCards.some((d) => Boolean(s.days[d]?.cardsAt))
  );
}

function winsItems(s: WellnessState): WinsItem[] {
  return s.dirtyWins.flatMap((day) => {
    const record = s.days[day];
    return record?.winsAt ? [{ day, wins: record.wins, at: record.winsAt }] : [];
  });
}

function cardsItems(s: WellnessState): CardsItem[] {
  return s.dirtyCards.flatMap((day) => {
    const record = s.days[day];
    return record?.cardsAt ? [{ day, cards: record.cards, at: record.cardsAt }] : [];
  });
}

// A change time as the server's bound allows it: one stamped past it by a clock far ahead goes back to the
// server's time of the change, or of now when the phone cannot tell that.
function heldText(at: string): string {
  const ms = Date.parse(at);
  if (Number.isNaN(ms)) return at;
  const to = heldChangeTime(ms);
  return to === ms ? at : new Date(to).toISOString();
}

/** Reads the server's time when the phone does not know it, then holds the stamps to it. */
async function holdToServerTime(userId: string): Promise<void> {
  await knowServerTime();
  if (ownedBy(userId)) useWellnessStore.getState().holdChangeTimes(heldText);
}

/**
 * Sends what is dirty for `userId` (profile, wins, cards, runs, one after another) from one snapshot, and
 * clears only what was stored and has not changed since. Gives whether the server stored anything.
 */
export async function pushFor(userId: string): Promise<boolean> {
  if (!ownedBy(userId)) return false;
  if (hasPendingChanges(useWellnessStore.getState())) await holdToServerTime(userId);
  if (!ownedBy(userId)) return false;
  const snapshot = useWellnessStore.getState();
  const store = () => useWellnessStore.getState();
  let stored = false;

  if (snapshot.dirtyProfile && (await pushProfile(userId, snapshot.profile))) {
    stored = true;
    if (ownedBy(userId) && store().profile.updatedAt === snapshot.profile.updatedAt)
      store().markPushed({ profile: true });
  }

  const wins = winsItems(snapshot);
  if (wins.length) {
    const days = await pushWins(userId, wins);
    stored ||= days.length > 0;
    const sent = new Map(wins.map((i) => [i.day, i.at]));
    const unchanged = days.filter((d) => store().days[d]?.winsAt === sent.get(d));
    if (ownedBy(userId) && unchanged.length) store().markPushed({ wins: unchanged });
  }

  const cards = cardsItems(snapshot);
  if (cards.length) {
    const days = await pushCards(userId, cards);
    stored ||= days.length > 0;
    const sent = new Map(cards.map((i) => [i.day, i.at]));
    const unchanged = days.filter((d) => store().days[d]?.cardsAt === sent.get(d));
    if (ownedBy(userId) && unchanged.length) store().markPushed({ cards: unchanged });
  }

  if (snapshot.dirtyRuns && (await pushRuns(userId, snapshot.runs))) {
    stored ||= snapshot.runs.length > 0;
    if (ownedBy(userId) && store().runs === snapshot.runs) store().markPushed({ runs: true });
  }
  return stored;
}

/** Pulls and merges while the store still belongs to `userId`; whether the pull answered. */
export async function pullFor(userId: string): Promise<boolean> {
  const remote = await pullWellness(userId);
  if (!remote) return false;
  // (the pull's answers may have told the server's time)
  await holdToServerTime(userId);
  if (ownedBy(userId)) useWellnessStore.getState().applyRemote(remote);
  return true;
}
