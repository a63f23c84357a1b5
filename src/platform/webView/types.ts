import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; nothing is shown unless `isAllowed` holds for it. */
  readonly uri: string;
  /** Which addresses the view may show: the first page and, on native, every later one. */
  readonly isAllowed: (url: string) => boolean;
  /**
   * A page inside the view navigated to an address it may not show; the view stayed where it
   * was. Native only: the web cannot watch navigations inside a frame of another origin.
   */
  readonly onRefusedNavigation: (url: string) => void;
  /** What the page is, for screen readers. */
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}
