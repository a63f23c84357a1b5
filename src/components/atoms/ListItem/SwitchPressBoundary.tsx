import type { ReactNode } from 'react';

/** On phones the native switch takes its own touches, so the row never sees them. */
export function SwitchPressBoundary({ children }: { readonly children: ReactNode }) {
  return children;
}
