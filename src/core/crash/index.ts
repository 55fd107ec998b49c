export { crashReporter } from './crashReporter';
export type { CrashEnricher, CrashInitOptions, CrashUser } from './types';
