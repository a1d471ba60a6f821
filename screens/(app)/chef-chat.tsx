export { ChefChatScreen as default } from '@/ai/screens';
