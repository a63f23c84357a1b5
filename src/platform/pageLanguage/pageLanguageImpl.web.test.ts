/*
 * Checks that a later call overwrites the page's language, read as property and as attribute.
 */
import { setPageLanguage } from './index';

describe('page language on the web', () => {
  it('sets the lang of the page', () => {
    setPageLanguage('fr');
    expect(document.documentElement.lang).toBe('fr');
    setPageLanguage('de');
    expect(document.documentElement.getAttribute('lang')).toBe('de');
  });
});
