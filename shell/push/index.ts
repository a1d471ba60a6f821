export { useOneSignal, useOneSignalUserSync } from './useOneSignal';
export {
  initOneSignal,
  isOneSignalReady,
  oneSignalLogin,
  oneSignalLogout,
  oneSignalSetTags,
  syncOneSignalMarketing,
  syncOneSignalEmail,
} from './push';
