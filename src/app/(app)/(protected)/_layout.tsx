export { StackLayout as default } from '@/shell';

/**
 * The parentheses belong to the route name, as in the folder's.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
