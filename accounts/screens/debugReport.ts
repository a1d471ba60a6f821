/*
 * Collects what identifies the running build and turns it, with session and test state, into plain
 * text for a diagnostic report. currentBuildFacts reads the Expo modules and the environment; the
 * other functions work only on what they are given, so they can be tried with made-up values.
 * Facts go through buildRows to labelled rows, and reportText joins these with the state's texts.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Env } from '@/shell';
import { googleWebClientIdInUse } from '../signIn/googleConfig';

export interface BuildRow {
  label: string;
  value: string;
}

export interface BuildFacts {
  appVersion?: string | null;
  buildNumber?: string | null;
  runtimeVersion?: string | null;
  channel?: string | null;
  /**
   * Anything but an explicit false from Updates counts as embedded, undefined included.
   */
  embedded: boolean;
  updateId?: string | null;
  updateCreatedAt?: Date | null;
  webClientIdInUse: string;
  envWebClientId?: string | null;
  supabaseUrl?: string | null;
}

export function currentBuildFacts(): BuildFacts {
  return {
    appVersion: Constants.expoConfig?.version,
    buildNumber: Application.nativeBuildVersion,
    runtimeVersion: Updates.runtimeVersion,
    channel: Updates.channel,
    embedded: Updates.isEmbeddedLaunch !== false,
    updateId: Updates.updateId,
    updateCreatedAt: Updates.createdAt,
    webClientIdInUse: googleWebClientIdInUse,
    envWebClientId: Env.GOOGLE_WEB_CLIENT_ID,
    supabaseUrl: Env.SUPABASE_URL,
  };
}

/**
 * An empty string gets the fallback too, which ?? would let through.
 */
const or = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

/**
 * toISOString throws on an invalid date, so that case gives a dash like a missing one.
 */
function isoOf(date: Date | null | undefined): string {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : '—';
}

/**
 * Of the environment's client ID only its presence is shown, while the one in use is printed in
 * full.
 */
export function buildRows(facts: BuildFacts): BuildRow[] {
  return [
    { label: 'App version', value: or(facts.appVersion, '—') },
    { label: 'Build number (versionCode)', value: or(facts.buildNumber, '—') },
    { label: 'Runtime version', value: or(facts.runtimeVersion, '—') },
    { label: 'Canale OTA', value: or(facts.channel, '—') },
    { label: 'Bundle in esecuzione', value: facts.embedded ? 'EMBEDDED (dentro APK)' : 'OTA (aggiornamento)' },
    { label: 'Update ID', value: or(facts.updateId, 'embedded') },
    { label: 'Update creato il', value: isoOf(facts.updateCreatedAt) },
    { label: 'Web Client ID in uso', value: facts.webClientIdInUse },
    { label: 'Env WEB_CLIENT_ID (congelato APK)', value: facts.envWebClientId ? 'presente' : 'VUOTO' },
    { label: 'Supabase URL', value: or(facts.supabaseUrl, '—') },
  ];
}

export interface ReportState {
  playServices: string;
  session: string;
  user: string;
  lastTest: string;
}

/**
 * One line per row in the given order; an empty lastTest reads as not run.
 */
export function reportText(rows: BuildRow[], state: ReportState): string {
  return [
    '🔧 Report diagnostico Vallorsa',
    ...rows.map((row) => `${row.label}: ${row.value}`),
    `Play Services: ${state.playServices}`,
    `Sessione: ${state.session}`,
    `getUser: ${state.user}`,
    `Ultimo test: ${state.lastTest || 'non eseguito'}`,
  ].join('\n');
}

/**
 * expires_at is in seconds and Date wants milliseconds: 3600 becomes 3,600,000, one hour after the
 * epoch. A missing value shows the epoch itself.
 */
export function sessionText(session: { user: { email?: string; id: string }; expires_at?: number } | null): string {
  if (!session) return 'nessuna sessione';
  // An empty e-mail falls back to the id as well.
  const who = session.user.email || session.user.id;
  return `ATTIVA — user ${who}\nscade: ${new Date((session.expires_at ?? 0) * 1000).toISOString()}`;
}

// An exception with every one of its own properties, for the screen and the report.
export function exceptionText(error: unknown): string {
  if (error && typeof error === 'object') {
    try {
      // An Error's message and stack are not enumerable and plain JSON would drop them, so the own
      // names are passed as the list of keys to keep. The list holds for nested objects too: their
      // other keys are left out.
      return JSON.stringify(error, Object.getOwnPropertyNames(error), 2);
    } catch {
      // Reached when the object can't be serialised, for example because it refers to itself.
      return String(error);
    }
  }
  return String(error);
}
