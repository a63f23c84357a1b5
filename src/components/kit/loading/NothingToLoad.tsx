import { withNavigationAwareDataLoading, type DataLoadingProps } from './withDataLoading';

const NeverShown = withNavigationAwareDataLoading((_props: DataLoadingProps) => null);
const NOTHING = () => undefined;

/** What a screen opened without a usable address shows: the failure face, and no request. */
export function NothingToLoad() {
  return <NeverShown isReady={false} load={NOTHING} />;
}
