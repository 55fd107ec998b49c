export { SuccessScreen as default } from '@/purchase';
