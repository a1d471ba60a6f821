// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { SettingScreen } from './tab/SettingScreen';
export { FaqScreen } from './FaqScreen';
export { LegalScreen } from './legal/LegalScreen';
export { PrivacyScreen } from './pages/PrivacyScreen';
export { TermsScreen } from './pages/TermsScreen';
