export { Unmatched as default } from '@/shell';
