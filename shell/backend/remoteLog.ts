import type { BackendClient } from './client';
import { currentBuild } from './buildInfo';
import { redactDetail } from './redact';
import { getBackend } from './supabase';

export type RemoteLog = (event: string, detail?: unknown) => void;

export const CLIENT_LOG_FUNCTION = 'client-log';

// Fire and forget: returns at once, and a failed event is lost without a trace.
export function createRemoteLog(
  getClient: () => BackendClient | null | Promise<BackendClient | null>,
  build: () => string,
): RemoteLog {
  return (event, detail) => {
    try {
      const body = { event, detail: detail === undefined ? null : redactDetail(detail), build: build() };
      Promise.resolve(getClient())
        .then((client) => client?.functions.invoke(CLIENT_LOG_FUNCTION, { body }))
        .catch(() => undefined);
    } catch {
      // diagnostics never disturb their callers
    }
  };
}

export const remoteLog: RemoteLog = createRemoteLog(getBackend, currentBuild);
