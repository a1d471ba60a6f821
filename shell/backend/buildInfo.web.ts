import * as Application from 'expo-application';
import { formatBuild } from './buildFormat';

export { formatBuild };

// The browser build runs no over-the-air update: it is always the embedded one.
export function currentBuild(): string {
  return formatBuild(Application.nativeBuildVersion, null);
}
