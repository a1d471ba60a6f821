import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const SettingScreen = lazy(() => import('./tab/SettingScreen').then((m) => ({ default: m.SettingScreen })));
export const FaqScreen = lazy(() => import('./FaqScreen').then((m) => ({ default: m.FaqScreen })));
export const LegalScreen = lazy(() => import('./legal/LegalScreen').then((m) => ({ default: m.LegalScreen })));
export const PrivacyScreen = lazy(() => import('./pages/PrivacyScreen').then((m) => ({ default: m.PrivacyScreen })));
export const TermsScreen = lazy(() => import('./pages/TermsScreen').then((m) => ({ default: m.TermsScreen })));
