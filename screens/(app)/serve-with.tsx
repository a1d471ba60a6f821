export { ServeWithScreen as default } from '@/ingredients/screens';
