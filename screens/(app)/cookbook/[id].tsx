export { CookbookRecipeScreen as default } from '@/cookbook/screens';
