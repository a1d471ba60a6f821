export { ShoppingListScreen as default } from '@/kitchen/screens';
