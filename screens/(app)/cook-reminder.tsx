export { CookReminderScreen as default } from '@/kitchen/screens';
