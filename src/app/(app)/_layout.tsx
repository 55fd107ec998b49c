/*
 * Exports the app layout wrapped by the crash reporter, starting in the protected group.
 */
import { crashReporter } from '@/core/crash';
import { AppLayout } from '@/shell';

export const unstable_settings = { initialRouteName: '(protected)' };

export default crashReporter.wrap(AppLayout);
