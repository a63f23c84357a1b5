/**
 * Tells the page which language its texts are in. An app screen has no page: screen readers
 * take the language from the system there, so this does nothing.
 */
export function setPageLanguage(_language: string): void {}
