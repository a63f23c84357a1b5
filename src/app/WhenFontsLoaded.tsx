import type { ReactNode } from 'react';

import { startFontsEarly, useAppFonts } from '../components/kit/fonts';

// While the modules of the app are still being evaluated, so the font file is on its way early.
startFontsEarly();

/** Draws its children once the icon fonts can be drawn, so no empty glyph boxes flash. */
export function WhenFontsLoaded({ children }: { readonly children?: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? children : null;
}
