export { FavoritesScreen as default } from '@/home/screens';
