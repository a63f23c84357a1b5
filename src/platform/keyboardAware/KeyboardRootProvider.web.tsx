import type { KeyboardRootProviderProps } from './types';

// The web scroll view follows no keyboard, so there is nothing to provide.
export function KeyboardRootProvider({ children }: KeyboardRootProviderProps) {
  return <>{children}</>;
}
