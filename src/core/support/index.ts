export { getSupport } from './getSupport';
