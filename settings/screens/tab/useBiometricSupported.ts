import { useEffect, useState } from 'react';
import * as LocalAuthentication from 'expo-local-authentication';

/** true once the device reports biometric hardware with a biometric enrolled; false until then. */
export function useBiometricSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()])
      .then(([hardware, enrolled]) => {
        if (live) setSupported(hardware && enrolled);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return supported;
}
