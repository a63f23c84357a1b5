import { deviceLanguageTag } from './deviceLanguage';
import { loadTable, tablesAtStart } from './languageTables';
import { Translator } from './Translator';

/**
 * The process's single translator. It starts in the device language; the root component then
 * settles on one of the four table languages.
 */
export const translator = new Translator(tablesAtStart, deviceLanguageTag(), loadTable);
