import '../global.css';
import { loadRootLayout } from '@/shell';

export default loadRootLayout();
