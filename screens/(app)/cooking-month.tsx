export { CookingMonthScreen as default } from '@/kitchen/screens';
