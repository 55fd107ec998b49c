export { showRefusal } from './showRefusal';
