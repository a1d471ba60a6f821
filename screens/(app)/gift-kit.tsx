export { GiftKitScreen as default } from '@/shop/screens';
