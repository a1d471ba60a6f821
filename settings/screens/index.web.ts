import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('settings');
export const SettingScreen = lazyExport(screenChunk, (m) => m.SettingScreen);
export const FaqScreen = lazyExport(screenChunk, (m) => m.FaqScreen);
export const LegalScreen = lazyExport(screenChunk, (m) => m.LegalScreen);
export const PrivacyScreen = lazyExport(screenChunk, (m) => m.PrivacyScreen);
export const TermsScreen = lazyExport(screenChunk, (m) => m.TermsScreen);
