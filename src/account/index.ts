/*
 * Puts the account screens and the how-it-works pieces behind one import path; three of the
 * screens are placeholders made from a name alone.
 */
import { placeholderScreen } from '@/core/placeholder';

export {
  CollapsibleCard,
  type CollapsibleCardProps,
  HowDoesItWork,
  MAX_ANSWER_HEIGHT,
  type Scene,
  SCENES,
} from './howItWorks';

export const AboutScreen = placeholderScreen('AboutScreen');
export const HistoryScreen = placeholderScreen('HistoryScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export { SettingsScreen } from './settings/SettingsScreen';
