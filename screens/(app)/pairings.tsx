export { PairingsScreen as default } from '@/ingredients/screens';
