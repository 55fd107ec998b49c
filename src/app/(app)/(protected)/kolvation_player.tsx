export { KolvationPlayerScreen as default } from '@/posts';
