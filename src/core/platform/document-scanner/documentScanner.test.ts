/*
 * Checks how the document scanner adapter translates between the app and the scanner plugin, whose
 * scanDocument is a mock given one answer per test. The cases cover the renamed option, an answer
 * without images and a failure.
 */
import DocumentScanner from 'react-native-document-scanner-plugin';

import { documentScanner } from '.';

const scanDocument = jest.mocked(DocumentScanner.scanDocument);

describe('the document scanner on Android', () => {
  it('asks for at most the given number of documents and gives their image files', async () => {
    scanDocument.mockResolvedValueOnce({ scannedImages: ['file:///cache/scan-1.jpg'] });
    await expect(documentScanner.scan({ maxDocuments: 1 })).resolves.toEqual([
      'file:///cache/scan-1.jpg',
    ]);
    // Compares the whole call list, so an extra call or an extra option also fails the test.
    expect(scanDocument.mock.calls).toEqual([[{ maxNumDocuments: 1 }]]);
  });

  it('gives no page when the answer holds none', async () => {
    scanDocument.mockResolvedValueOnce({});
    await expect(documentScanner.scan({ maxDocuments: 1 })).resolves.toEqual([]);
  });

  it('passes a failure of the scanner on unchanged', async () => {
    const failure = new Error('error opening camera');
    scanDocument.mockRejectedValueOnce(failure);
    // toBe compares identity: a wrapped or copied error would not pass.
    await expect(documentScanner.scan({ maxDocuments: 1 })).rejects.toBe(failure);
  });
});
