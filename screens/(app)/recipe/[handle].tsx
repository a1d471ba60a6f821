export { RecipeRoute as default } from '@/home/screens';
