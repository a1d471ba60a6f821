import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const SettingScreen = lazy(() => screenChunk().then((m) => ({ default: m.SettingScreen })));
export const FaqScreen = lazy(() => screenChunk().then((m) => ({ default: m.FaqScreen })));
export const LegalScreen = lazy(() => screenChunk().then((m) => ({ default: m.LegalScreen })));
export const PrivacyScreen = lazy(() => screenChunk().then((m) => ({ default: m.PrivacyScreen })));
export const TermsScreen = lazy(() => screenChunk().then((m) => ({ default: m.TermsScreen })));
