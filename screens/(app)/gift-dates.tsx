export { GiftDatesScreen as default } from '@/shop/screens';
