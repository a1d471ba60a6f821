export { GiftIdeasScreen as default } from '@/shop/screens';
