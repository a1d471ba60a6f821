import { lazy } from 'react';

// The lower fixed cards and the sections are one chunk of their own, fetched after the first drawing.
const belowTheFirstScreen = () => import('./belowTheFirstScreen');
export const LowerFixedCards = lazy(() => belowTheFirstScreen().then((m) => ({ default: m.LowerFixedCards })));
export const HomeSections = lazy(() => belowTheFirstScreen().then((m) => ({ default: m.HomeSections })));
