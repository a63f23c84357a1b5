export { keyValueStore } from './keyValueStoreImpl';
export type { KeyValueStore } from './types';
