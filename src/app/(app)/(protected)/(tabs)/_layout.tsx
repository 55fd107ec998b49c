export { TabsLayout as default } from '@/shell/layout/TabsLayout';

export const unstable_settings = { initialRouteName: 'home' };
