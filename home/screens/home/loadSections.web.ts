import { lazyExport } from '@/ui';

// The lower fixed cards and the sections are one chunk of their own, fetched after the first drawing.
const belowTheFirstScreen = () => import('./belowTheFirstScreen');
export const LowerFixedCards = lazyExport(belowTheFirstScreen, (m) => m.LowerFixedCards);
export const HomeSections = lazyExport(belowTheFirstScreen, (m) => m.HomeSections);
