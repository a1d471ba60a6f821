// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { SettingScreen } from './tab/SettingScreen';
export { FaqScreen } from './FaqScreen';
export { LegalScreen } from './legal/LegalScreen';
export { PrivacyScreen } from './pages/PrivacyScreen';
export { TermsScreen } from './pages/TermsScreen';
