import { lateChunkShare, lazyExport } from '@/ui';

// The lower fixed cards and the sections come with the late chunk, fetched after the first drawing.
const belowTheFirstScreen = lateChunkShare<typeof import('./belowTheFirstScreen')>('homeBelow');
export const LowerFixedCards = lazyExport(belowTheFirstScreen, (m) => m.LowerFixedCards);
export const HomeSections = lazyExport(belowTheFirstScreen, (m) => m.HomeSections);
