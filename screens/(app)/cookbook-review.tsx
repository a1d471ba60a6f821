export { CookbookReviewScreen as default } from '@/ai/screens';
