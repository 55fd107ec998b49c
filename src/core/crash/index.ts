export { crashReporter } from './crashReporter';
export type { CrashEnricher, CrashInitOptions, CrashSettings, CrashUser } from './types';
