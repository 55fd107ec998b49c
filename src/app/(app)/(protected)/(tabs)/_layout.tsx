export { TabsLayout as default } from '@/shell';

/**
 * The value has to match the name of the sibling route `home`.
 */
export const unstable_settings = { initialRouteName: 'home' };
