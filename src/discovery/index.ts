/*
 * Exports two screens, each made by the shared placeholder factory.
 */
import { placeholderScreen } from '@/core/placeholder';

export const Home = placeholderScreen('Home');
export const MapScreen = placeholderScreen('MapScreen');
