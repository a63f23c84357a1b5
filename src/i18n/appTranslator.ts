import { deviceLanguageTag } from './deviceLanguage';
import { Translator } from './Translator';
import { translations } from './translations';

/**
 * The process's single translator. It starts in the device language; the root component then
 * settles on one of the four table languages.
 */
export const translator = new Translator(translations, deviceLanguageTag());
