export { MyPlaces as default } from '@/posts';
