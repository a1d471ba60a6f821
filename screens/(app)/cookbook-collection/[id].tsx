export { CookbookCollectionScreen as default } from '@/cookbook/screens';
