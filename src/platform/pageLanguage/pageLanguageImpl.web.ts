/**
 * Tells the page which language its texts are in (`<html lang>`), so that screen readers and
 * the browser's own tools (hyphenation, translation) read the app's language, not the build's.
 */
export function setPageLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
