export { ProductDetailScreen as default } from '@/shop/screens';
