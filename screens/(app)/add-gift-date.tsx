export { AddGiftDateScreen as default } from '@/shop/screens';
