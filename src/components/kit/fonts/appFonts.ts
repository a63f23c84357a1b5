import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Icon } from '../Icon';
import { confirmFontsLoaded } from './confirmFontsLoaded';

/**
 * Every icon font a screen draws with: only our own. The stock glyphs that screens show are
 * copied into it when it is built, so no whole stock font is fetched before the first screen.
 */
export const appFonts = { ...Icon.font };

/** Loads the icon fonts; resolves once every glyph can be drawn. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(appFonts);
  await confirmFontsLoaded(Object.keys(appFonts));
}

/**
 * True once the icon fonts are loaded, so the first screen never shows empty glyph boxes.
 * A font that fails to load does not hold the app back: it turns true with the error set.
 */
export function useAppFonts(): { readonly ready: boolean; readonly error: Error | null } {
  const [state, setState] = useState<{ ready: boolean; error: Error | null }>(() => ({
    ready: Object.keys(appFonts).every((family) => Font.isLoaded(family)),
    error: null,
  }));
  useEffect(() => {
    if (state.ready) return undefined;
    let mounted = true;
    loadAppFonts().then(
      () => mounted && setState({ ready: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
  }, [state.ready]);
  return state;
}
