/** On a phone the fonts are read from the app itself: the first screen waits for them. */
export function startFontsEarly(): void {}
