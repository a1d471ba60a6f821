export { CookModeScreen as default } from '@/kitchen/screens';
