export { setPageLanguage } from './pageLanguageImpl';
