export { ShopLoginScreen as default } from '@/shop/screens';
