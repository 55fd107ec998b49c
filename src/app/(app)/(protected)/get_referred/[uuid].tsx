export { GetReferredScreen as default } from '@/posts';
