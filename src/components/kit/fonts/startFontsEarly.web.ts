import { loadAppFonts } from './appFonts';

/**
 * In the browser the faces are registered at once and their files fetched while the app starts.
 * A registered face counts as loaded for `useAppFonts`, so the first screen need not wait for
 * the download: until it is there the browser draws the glyphs invisible (the block period of
 * font-display "auto"), never as empty boxes.
 */
export function startFontsEarly(): void {
  loadAppFonts().catch(() => undefined);
}
