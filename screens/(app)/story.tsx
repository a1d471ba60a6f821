export { StoryScreen as default } from '@/shop/screens';
