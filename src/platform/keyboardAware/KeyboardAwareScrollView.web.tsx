import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

/**
 * The browser keeps the focused field in view by itself; a plain scroll view keeps the
 * keyboard library, and the animation engine it needs, out of the web build.
 */
export function KeyboardAwareScrollView({ children, ...frame }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView {...frame} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      {children}
    </ScrollView>
  );
}
