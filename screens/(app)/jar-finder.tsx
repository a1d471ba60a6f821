export { JarFinderScreen as default } from '@/shop/screens';
