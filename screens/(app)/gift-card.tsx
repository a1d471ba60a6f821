export { GiftCardScreen as default } from '@/shop/screens';
