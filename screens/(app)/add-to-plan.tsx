export { AddToPlanScreen as default } from '@/kitchen/screens';
