import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

export interface CrashUser {
  /** The user's `externalId`. */
  id: string;
  username?: string;
}

export type CrashHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/** Adds context to a report after it has been scrubbed; never re-adds headers or bodies. */
export type CrashEnricher = (event: ErrorEvent, hint: CrashHint) => ErrorEvent;

export interface CrashInitOptions {
  enrich?: CrashEnricher;
}
