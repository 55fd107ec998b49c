export { isAllowedAddress, openExternal } from './openExternal';
