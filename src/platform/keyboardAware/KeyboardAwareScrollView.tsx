import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './types';

// Room kept between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

/** Scrolls the focused field above the keyboard as the keyboard moves. */
export function KeyboardAwareScrollView({ children, ...frame }: KeyboardAwareScrollViewProps) {
  return (
    <LibraryScrollView
      {...frame}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </LibraryScrollView>
  );
}
