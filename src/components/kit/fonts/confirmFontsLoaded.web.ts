/**
 * In the browser a registered face stays unloaded until text asks for it, and expo-font's
 * observer does not always ask (a face stayed unloaded in Chromium), so the
 * first screen would show empty boxes while it downloads. Asking for every face closes that gap.
 */
export async function confirmFontsLoaded(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
