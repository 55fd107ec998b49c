import { translate } from '@/core/i18n';
import { documentScanner } from '@/core/platform/document-scanner';
import { showToast } from '@/core/ui';

/**
 * Scans one invoice with the platform's document scanner: the file URIs of the scanned pages,
 * empty when the user cancels. A failure of the scanner reaches the caller unchanged. The
 * camera permission is the caller's to ask.
 */
export function scanDocument(): Promise<string[]> {
  return documentScanner.scan({ maxDocuments: 1 });
}

/**
 * The one page a scan may give: none is a cancel (nothing to show), more than one is refused
 * with a toast, and exactly one is the invoice.
 */
export function pickInvoicePage(pages: readonly string[]): string | null {
  if (pages.length > 1) {
    showToast({ type: 'customError', text1: translate('errors.one_invoice_at_a_time') });
    return null;
  }
  return pages[0] ?? null;
}

/** Scans and applies the page rule: the invoice page, or null when there is none to send. */
export async function scanInvoicePage(): Promise<string | null> {
  return pickInvoicePage(await scanDocument());
}
