export { BreathHistoryScreen as default } from '@/wellness/screens';
