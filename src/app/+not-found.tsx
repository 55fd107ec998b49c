export { Unmatched as default } from '@/shell/layout/Unmatched';
