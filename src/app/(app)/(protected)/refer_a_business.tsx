export { ReferABusiness as default } from '@/posts';
