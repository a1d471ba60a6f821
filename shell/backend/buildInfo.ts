import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

export function formatBuild(buildNumber: string | null | undefined, updateId: string | null | undefined): string {
  return `vc:${buildNumber || '?'} upd:${updateId || 'embedded'}`;
}

// The installed build and the over-the-air update that is running, as the client log records them.
export function currentBuild(): string {
  return formatBuild(Application.nativeBuildVersion, Updates.updateId);
}
