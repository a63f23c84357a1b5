/*
 * Checks that the browser's language tag, as `deviceLanguageTag` reads it, agrees with the first
 * one `expo-localization` reports. Each case fakes the language properties of `navigator`, then
 * calls both readers on the same faked browser and compares their answers. The library's answer
 * serves as the expected value, so a change in how it picks the tag would make these tests fail
 * instead of letting the two drift apart unnoticed.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTag } from './deviceLanguage';

/**
 * Fakes both properties together, because a reader that finds `languages` empty goes on to
 * `language`; leaving one real would let the test environment's own language into the result.
 */
function listLanguages(languages: readonly string[], language: string) {
  // `languages` and `language` are read-only getters on `navigator`, so they are replaced by
  // spying on the getter and not by assignment.
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('the device language in the browser', () => {
  // Puts the real `navigator` getters back, so that no test inherits the languages of the one
  // before.
  afterEach(() => jest.restoreAllMocks());

  // The first row has a filled list, so its first entry 'fr-CH' is taken and 'de-CH' is ignored.
  // In the second the list is empty, so there is no first entry and the tag comes from
  // `navigator.language`, which is 'it'. The second column is the faked `navigator.language`, not
  // an expected result; the title prints the list as JSON and the language as plain text.
  it.each([
    [['fr-CH', 'de-CH'], 'fr-CH'],
    [[], 'it'],
  ])('is the tag expo-localization names first (%j, %s)', (languages, language) => {
    // Has to come before the comparison, since `deviceLanguageTag` reads `navigator` anew on each
    // call and keeps nothing from earlier.
    listLanguages(languages, language);
    // If the library named no locale, the right side would be undefined and the test would fail,
    // because `deviceLanguageTag` returns a string in every case.
    expect(deviceLanguageTag()).toBe(getLocales()[0]?.languageTag);
  });
});
