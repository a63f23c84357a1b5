import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * A form's scrolling frame. It always keeps taps on its controls while the keyboard is open
 * and closes the keyboard when the content is dragged, so those two are not options.
 */
export type KeyboardAwareScrollViewProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID' | 'accessibilityLabel'
> & {
  readonly children?: ReactNode;
};

export interface KeyboardRootProviderProps {
  readonly children?: ReactNode;
}
