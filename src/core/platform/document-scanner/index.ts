import type { DocumentScannerAdapter } from './types';

export type { DocumentScannerAdapter } from './types';

/**
 * The browser has no document scanner: a hidden file input picks one image, and its object URL
 * is the page. Closing the picker without a file gives no page.
 */
export const documentScanner: DocumentScannerAdapter = {
  scan() {
    return new Promise<string[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (pages: string[]) => {
        input.remove();
        resolve(pages);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? [URL.createObjectURL(file)] : []);
      });
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  },
};
