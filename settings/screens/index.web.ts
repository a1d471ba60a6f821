import { lazyExport } from '@/ui';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const SettingScreen = lazyExport(screenChunk, (m) => m.SettingScreen);
export const FaqScreen = lazyExport(screenChunk, (m) => m.FaqScreen);
export const LegalScreen = lazyExport(screenChunk, (m) => m.LegalScreen);
export const PrivacyScreen = lazyExport(screenChunk, (m) => m.PrivacyScreen);
export const TermsScreen = lazyExport(screenChunk, (m) => m.TermsScreen);
