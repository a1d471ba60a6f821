export { HomeScreen as default } from '@/home/screens';
