export { HowDoesItWork as default } from '@/account';
