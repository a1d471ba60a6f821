export { CucinaScreen as default } from '@/kitchen/screens';
