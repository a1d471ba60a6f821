export { OrderScreen as default } from '@/shop/screens';
