export { ReferralScreen as default } from '@/shop/screens';
