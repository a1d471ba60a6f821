export { CookbookEditScreen as default } from '@/cookbook/screens';
