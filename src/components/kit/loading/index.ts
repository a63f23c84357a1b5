export { useLoader } from './useLoader';
export type { Loader, LoaderSource, LoaderState } from './useLoader';
