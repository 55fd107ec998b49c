export { PostCardGallery as default } from '@/posts';
