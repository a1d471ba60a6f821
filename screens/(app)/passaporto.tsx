export { PassportScreen as default } from '@/kitchen/screens';
