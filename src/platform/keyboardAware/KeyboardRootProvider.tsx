import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProviderProps } from './types';

/** Follows the keyboard for every keyboard-aware view below it; mounted once at the root. */
export function KeyboardRootProvider({ children }: KeyboardRootProviderProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
