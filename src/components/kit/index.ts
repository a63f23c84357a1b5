export { BackBar } from './BackBar';
export type { BackBarProps } from './BackBar';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { CounterIcon } from './CounterIcon';
export type { CounterIconProps } from './CounterIcon';
export { useIsTablet, useWindowWidth } from './device';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { appFonts, loadAppFonts, startFontsEarly, useAppFonts } from './fonts';
export { Icon } from './Icon';
export type { IconName } from './Icon';
export { lazyScreen } from './lazyScreen';
export { useLoader, withDataLoading, withNavigationAwareDataLoading } from './loading';
export type {
  DataLoadingOptions,
  DataLoadingProps,
  Loader,
  LoaderSource,
  LoaderState,
} from './loading';
export { LoadingOverlay } from './LoadingOverlay';
export { useMountedRef } from './mounted';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { freshPhotoUri, ProfilePicture } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
export { Header, ScreenHeader } from './ScreenHeader';
export type { HeaderLogo, HeaderProps, PromptContent, ScreenHeaderProps } from './ScreenHeader';
export { SizedImage } from './SizedImage';
export type { SizedImageProps } from './SizedImage';
export { useDebouncedSearch } from './debouncedSearch';
export type { DebouncedSearch, DebouncedSearchState } from './debouncedSearch';
export { TabWithBadge, tabWithBadgeAccessibilityLabel } from './TabWithBadge';
export type { TabWithBadgeProps } from './TabWithBadge';
