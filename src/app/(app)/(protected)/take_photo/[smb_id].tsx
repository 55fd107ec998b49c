export { TakePhotoScreen as default } from '@/posts';
