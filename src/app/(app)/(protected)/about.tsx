export { AboutScreen as default } from '@/account';
