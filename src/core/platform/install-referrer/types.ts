/** The install referrer: the text with which the app store reported this installation. */
export interface InstallReferrerAdapter {
  /**
   * Resolves the referrer text, or null where the platform keeps none; rejects when the store
   * could not be asked.
   */
  read(): Promise<string | null>;
}
