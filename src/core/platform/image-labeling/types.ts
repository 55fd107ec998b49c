export interface ImageLabel {
  text: string;
  /** From 0 to 1. */
  confidence: number;
}

export interface ImageLabeler {
  /**
   * Labels an image file. A null threshold keeps the labeller's own default. Fails when the
   * image cannot be read or no labeller is available.
   */
  label(uri: string, threshold: number | null): Promise<{ labels: ImageLabel[] }>;
}
