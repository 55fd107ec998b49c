/** The app's own page in the system settings, where the user changes its permissions. */
export interface AppSettings {
  /** Opens the page; resolves once the system has taken the request. */
  open(): Promise<void>;
}
