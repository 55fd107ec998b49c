export { KolvationPreviewScreen as default } from '@/posts';
