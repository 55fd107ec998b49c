export { onStoreReset, storage, StoreResetError, writeDefaults } from './storage';
export { useStoredString } from './useStoredString';
