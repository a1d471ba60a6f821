/*
 * Brings in the global styles and exports the root layout that `loadRootLayout` returns.
 */
import '../global.css';
import { loadRootLayout } from '@/composition';

export default loadRootLayout();
