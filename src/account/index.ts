import { placeholderScreen } from '@/core/placeholder';

export const AboutScreen = placeholderScreen('AboutScreen');
export const HistoryScreen = placeholderScreen('HistoryScreen');
export const HowDoesItWork = placeholderScreen('HowDoesItWork');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export { SettingsScreen } from './settings/SettingsScreen';
