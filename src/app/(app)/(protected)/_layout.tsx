export { StackLayout as default } from '@/shell/layout/StackLayout';

export const unstable_settings = { initialRouteName: '(tabs)' };
