export { SettingScreen as default } from '@/settings/screens';
