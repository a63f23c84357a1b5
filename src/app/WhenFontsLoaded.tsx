import type { ReactNode } from 'react';

import { useAppFonts } from '../components/kit';

/** Draws its children once the icon fonts can be drawn, so no empty glyph boxes flash. */
export function WhenFontsLoaded({ children }: { readonly children?: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? children : null;
}
