/** The platform's document scanner, asked for invoice pages. */
export interface DocumentScannerAdapter {
  /**
   * Opens the scanner for at most `maxDocuments` documents. Resolves the file URIs of the
   * scanned page images, an empty list when the user cancels; rejects when the scanner fails.
   * It asks for no permission itself.
   */
  scan(options: { maxDocuments: number }): Promise<string[]>;
}
