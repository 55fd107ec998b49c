/** The push service as the app uses it. */
export interface PushService {
  /** Starts the service; until then the other calls do nothing and reads answer false. */
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  setInAppMessagesPaused(paused: boolean): void;
  /** Asks the notification permission, falling back to the system settings when refused before. */
  requestPermission(): Promise<boolean>;
  /** Whether the user is opted in to push. */
  isOptedIn(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
}
