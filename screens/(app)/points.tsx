export { PointsScreen as default } from '@/shop/screens';
