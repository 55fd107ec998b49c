export { HistoryScreen as default } from '@/account';
