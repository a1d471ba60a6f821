import { oneSignalLogout } from '@/shell';
import { flushBeforeSignOut } from '../registrations';
import { reloadApp } from '../platform/reloadApp';
import { logout } from './logout';
import { duringExplicitSignOut, wipeAndReset } from './signOutUnit';

// The explicit sign-out of the profile and of the account removal; it ends by reloading the app.
export function handleLogout(): Promise<void> {
  return duringExplicitSignOut(async () => {
    // a flush that cannot run (its code did not load) does not stop the sign-out
    await flushBeforeSignOut(3000).catch(() => undefined);
    oneSignalLogout();
    await logout();
    await wipeAndReset();
    try {
      await reloadApp();
    } catch {
      // the app goes on running on the wiped storage and the reset stores
    }
  });
}

export function useHandleLogout() {
  return { handleLogout };
}
