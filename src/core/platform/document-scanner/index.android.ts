import DocumentScanner from 'react-native-document-scanner-plugin';

import type { DocumentScannerAdapter } from './types';

export type { DocumentScannerAdapter } from './types';

export const documentScanner: DocumentScannerAdapter = {
  async scan({ maxDocuments }) {
    // The default answer is image file URIs, which the upload reads from disk.
    const { scannedImages } = await DocumentScanner.scanDocument({
      maxNumDocuments: maxDocuments,
    });
    return scannedImages ?? [];
  },
};
