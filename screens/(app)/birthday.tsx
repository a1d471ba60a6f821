export { BirthdayScreen as default } from '@/shop/screens';
