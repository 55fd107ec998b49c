export { InvoicePreviewScreen as default } from '@/purchase';
