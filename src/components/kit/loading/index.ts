export { useLoader } from './useLoader';
export type { Loader, LoaderSource, LoaderState } from './useLoader';
export { withDataLoading, withNavigationAwareDataLoading } from './withDataLoading';
export type { DataLoadingOptions, DataLoadingProps } from './withDataLoading';
export { useWatchedLoad, watchingOutcome } from './watchOutcome';
export type { LoadOutcomes, WatchedLoad } from './watchOutcome';
export { NothingToLoad } from './NothingToLoad';
