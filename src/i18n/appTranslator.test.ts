/*
 * Checks which language the app's translator starts in, by loading its module afresh for each test
 * with a faked device language. The translator is built while `appTranslator` is being evaluated,
 * so the fake has to be registered before the module is loaded, which `loadWithDevice` takes care
 * of. One case uses a regional tag whose language has a table, the other a language without a
 * table, where the German text is expected.
 */
import type { Translator } from './Translator';

// Loads a fresh copy of the app translator on a device with the given language.
function loadWithDevice(languageTag: string): Translator {
  // `isolateModules` hands back nothing from its callback, so the translator is passed out through
  // this variable. It stays undefined until the callback has assigned it.
  let loaded: Translator | undefined;
  // Runs the callback at once with a module registry of its own, so `appTranslator` is evaluated
  // again on every call. With the shared registry a second call would get the translator already
  // built for the first language tag.
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so the factory can use `languageTag`, but
    // for the same reason it has to come before the load below. One entry with a `languageTag` is
    // enough, as `deviceLanguageTag` reads nothing else from the list.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    // `requireActual` bypasses mocks for `appTranslator` itself only; the modules it imports are
    // still resolved with mocks, so the faked `expo-localization` reaches `deviceLanguage`. The
    // `typeof import` is a type and loads nothing.
    loaded = jest.requireActual<typeof import('./appTranslator')>('./appTranslator').translator;
  });
  // The compiler cannot tell that the callback has already run, so this check narrows the type to
  // `Translator` for the return.
  if (loaded === undefined) throw new Error('translator not loaded');
  return loaded;
}

describe('the app translator', () => {
  // The factory registered by `doMock` outlives the isolated registry, so it is removed after each
  // test; otherwise later loads in this test file would still see the last faked language.
  afterEach(() => jest.dontMock('expo-localization'));

  // Two things are pinned here: `locale` keeps the full tag with its region, 'it-CH', and the text
  // still comes from the Italian table, although the tag is not just 'it'.
  it('starts in the device language as the platform reports it', () => {
    const translator = loadWithDevice('it-CH');
    expect(translator.locale).toBe('it-CH');
    expect(translator.t('Network.connectionLostMessage')).toBe('È offline');
  });

  it('answers in German for a device language it has no table for', () => {
    expect(loadWithDevice('pt-BR').t('Network.connectionLostMessage')).toBe('Sie sind offline');
  });
});
