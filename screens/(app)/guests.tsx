export { GuestsScreen as default } from '@/kitchen/screens';
