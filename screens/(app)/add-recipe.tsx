export { AddRecipeScreen as default } from '@/cookbook/screens';
