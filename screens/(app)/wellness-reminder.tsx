export { WellnessReminderScreen as default } from '@/wellness/screens';
