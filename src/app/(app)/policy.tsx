export { Policy as default } from '@/shell';
