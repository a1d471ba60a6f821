export { PantryScreen as default } from '@/kitchen/screens';
