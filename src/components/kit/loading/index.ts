export { useLoader } from './useLoader';
export type { Loader, LoaderSource, LoaderState } from './useLoader';
export { withDataLoading, withNavigationAwareDataLoading } from './withDataLoading';
export type { DataLoadingOptions, DataLoadingProps } from './withDataLoading';
