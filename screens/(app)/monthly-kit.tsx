export { MonthlyKitScreen as default } from '@/shop/screens';
