/*
 * Checks the choice of the start language with a plain object as translator and a mocked storage.
 */
import { setDefaultLangugage } from './setDefaultLangugage';

const storageWith = (value: string | null) => ({ getItem: jest.fn(async () => value) });

describe('setDefaultLangugage', () => {
  // Columns are name, stored value, device locale and expected language; "pt-BR" contains none of
  // the four codes, so it ends at "de".
  it.each([
    ['a stored choice wins over the device', 'fr', 'de-CH', 'fr'],
    ['device "de-CH" gives German', null, 'de-CH', 'de'],
    ['device "en-GB" gives English', null, 'en-GB', 'en'],
    ['device "it" gives Italian', null, 'it', 'it'],
    ['an unsupported device language gives German', null, 'pt-BR', 'de'],
    ['an empty stored value is ignored', '', 'fr-CA', 'fr'],
    ['the tests are case-sensitive', null, 'EN', 'de'],
  ])('%s', async (_name, stored, device, expected) => {
    const translator = { locale: device };
    // The language is both returned and written to the translator, so both are checked.
    await expect(setDefaultLangugage(translator, storageWith(stored))).resolves.toBe(expected);
    expect(translator.locale).toBe(expected);
  });
});
