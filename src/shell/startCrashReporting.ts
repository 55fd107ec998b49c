import { crashReporter } from '@/core/crash';
import { onStoreReset } from '@/core/storage';

import { startCrashReporter } from './layout/crashReporting';

// Imported first by the app entry: the reporter runs before the app's other modules load, so
// it hears of whatever fails while they do, such as a store that had to be reset.
startCrashReporter();
onStoreReset((error) => crashReporter.exception(error));
