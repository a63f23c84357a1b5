/** Native platforms have the fonts once expo-font has registered them. */
export function confirmFontsLoaded(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
