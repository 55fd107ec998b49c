export { FulfillScreen as default } from '@/purchase';
