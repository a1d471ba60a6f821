export { CookbookVersionsScreen as default } from '@/cookbook/screens';
