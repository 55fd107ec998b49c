import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

export interface CrashUser {
  /** The user's `externalId`. */
  id: string;
  username?: string;
}

export type CrashHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/** Adds context to a report after it has been scrubbed; never re-adds headers or bodies. */
export type CrashEnricher = (event: ErrorEvent, hint: CrashHint) => ErrorEvent;

/** Reporter settings; the scrubbing hooks and the integrations stay the reporter's own. */
export type CrashSettings = Omit<
  ReactNativeOptions,
  'beforeSend' | 'beforeBreadcrumb' | 'integrations'
>;

export interface CrashInitOptions {
  settings?: CrashSettings;
  enrich?: CrashEnricher;
}
