export { CookbookImportScreen as default } from '@/ai/screens';
