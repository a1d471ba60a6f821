// The feature's screens, for the route files and the composition.
export { SettingScreen } from './tab/SettingScreen';
export { FaqScreen } from './FaqScreen';
export { LegalScreen } from './legal/LegalScreen';
export { PrivacyScreen } from './pages/PrivacyScreen';
export { TermsScreen } from './pages/TermsScreen';
