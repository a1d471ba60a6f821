export { CookbookImproveScreen as default } from '@/ai/screens';
