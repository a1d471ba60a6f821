export { ProfilePreferencesScreen as default } from '@/wellness/screens';
