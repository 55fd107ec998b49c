export { GlowGallery as default } from '@/posts';
