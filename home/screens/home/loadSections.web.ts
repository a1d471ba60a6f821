import { lateChunk, lazyExport } from '@/ui';

// The lower fixed cards and the sections come with the late chunk, fetched after the first drawing.
type Late = { homeBelow: typeof import('./belowTheFirstScreen') };
const belowTheFirstScreen = () => lateChunk<Late>().then((m) => m.homeBelow);
export const LowerFixedCards = lazyExport(belowTheFirstScreen, (m) => m.LowerFixedCards);
export const HomeSections = lazyExport(belowTheFirstScreen, (m) => m.HomeSections);
