export { OrderSuccessScreen as default } from '@/shop/screens';
