export { DiscoverScreen as default } from '@/home/screens';
