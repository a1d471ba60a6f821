export { CookbookScreen as default } from '@/cookbook/screens';
