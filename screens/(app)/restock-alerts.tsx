export { RestockAlertsScreen as default } from '@/shop/screens';
