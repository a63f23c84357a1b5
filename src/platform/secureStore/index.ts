export { secureStore } from './secureStoreImpl';
export type { SecureStore, StoredLogin } from './types';
