export { storage, writeDefaults } from './storage';
export { useStoredString } from './useStoredString';
