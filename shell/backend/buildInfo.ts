import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { formatBuild } from './buildFormat';

export { formatBuild };

// The installed build and the over-the-air update that is running, as the client log records them.
export function currentBuild(): string {
  return formatBuild(Application.nativeBuildVersion, Updates.updateId);
}
