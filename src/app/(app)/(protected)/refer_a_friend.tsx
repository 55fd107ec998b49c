export { ReferAFriend as default } from '@/posts';
