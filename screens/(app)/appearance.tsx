export { AppearanceScreen as default } from '@/theme/screens';
