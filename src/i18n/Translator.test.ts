/*
 * Pins down how Translator picks a text, fills it and changes language. Most tests hand it the
 * full translations object, so answers are immediate; the group on fetched tables mostly gives it
 * German alone plus a loader whose promises the test settles by hand. There the order of steps
 * matters: a language is assigned or prepared, its table arrives or fails, and settled() or the
 * prepare promise is awaited before the new texts are read.
 */
import type { LanguageCode } from './translationTable';
import { Translator, type TableModule } from './Translator';
import { translations } from './translations';

const NBSP = '\u00a0';

const inLanguage = (locale: string) => new Translator(translations, locale);

describe('Translator', () => {
  describe('plural forms', () => {
    it.each([
      // An entry with a `zero` form.
      ['en', 'SoNet.Group.Members', 0, '0 members'],
      ['en', 'SoNet.Group.Members', 1, '1 member'],
      ['en', 'SoNet.Group.Members', 25, '25 members'],
      ['en', 'pages.groupMemberOverview.MemberList', 0, 'No members'],
      ['de', 'pages.groupMemberOverview.MemberList', 0, 'Keine Mitglieder'],
      ['de', 'SoNet.Group.Members', 1, '1 Mitglied'],
      // Without a `zero` form, none takes `other`; `one` carries the count too.
      ['en', 'organisms.thread.moreComments', 0, '0 more comments\n'],
      ['en', 'organisms.thread.moreComments', 1, '1 more comment\n'],
      ['en', 'organisms.thread.moreReplies', 3, '3 more replies\n'],
      ['en', 'molecules.attachments.showMore', 1, 'Show 1 additional'],
      ['de', 'molecules.attachments.showMore', 4, '4 weitere anzeigen'],
      // Only exactly one is singular: fractions and negatives take `other`.
      ['en', 'SoNet.Group.Members', 1.5, '1.5 members'],
      ['en', 'SoNet.Group.Members', -1, '-1 members'],
      // French grammar would treat 0 as singular; the app's rule does not.
      ['fr', 'organisms.thread.moreComments', 0, `0${NBSP}autres commentaires\n`],
      ['fr', 'SoNet.Group.Members', 0, '0 membre'],
      ['it', 'SoNet.Group.Members', 1, '1 membro'],
      ['it', 'SoNet.Group.Posts', 2, `2${NBSP}post`],
      ['en', 'SoNet.Group.Posts', 1, `1${NBSP}post`],
    ] as const)('%s %s with count %d', (locale, key, count, expected) => {
      // The count chooses the form and also fills its placeholder: 1.5 is neither 0 nor 1, so it
      // takes `other` and reads '1.5 members'.
      expect(inLanguage(locale).t(key, { count })).toBe(expected);
    });

    it('fills the other placeholders of the chosen form', () => {
      const t = inLanguage('en');
      const key = 'organisms.postForm.failedUploadingAttachments.message';
      expect(t.t(key, { count: 1, failedImages: 'a.jpg' })).toContain(
        'this attachment could not be uploaded: a.jpg.',
      );
      expect(t.t(key, { count: 2, failedImages: 'a.jpg, b.mov' })).toContain(
        'these 2 attachments could not be uploaded: a.jpg, b.mov.',
      );
    });

    it('answers with text, not the group, when a plural entry is asked without a count', () => {
      // Without a count no form can be chosen, so the answer is the notice '[missing
      // "en.SoNet.Group.Members" translation]'.
      expect(typeof inLanguage('en').t('SoNet.Group.Members')).toBe('string');
    });
  });

  describe('placeholders', () => {
    it.each([
      ['de', 'Möchten Sie Anna Muster aus der Gruppe entfernen?'],
      ['en', 'Do you want to remove Anna Muster from the group?'],
      ['fr', `Voulez-vous retirer Anna Muster du groupe${NBSP}?`],
      ['it', 'Vuole rimuovere Anna Muster dal gruppo?'],
    ])('puts a name into the sentence in %s', (locale, expected) => {
      expect(
        inLanguage(locale).t('molecules.userCard.actions.removeMember.title', {
          member: 'Anna Muster',
        }),
      ).toBe(expected);
    });

    it('writes numbers in plain digits', () => {
      // The number goes through String(), which adds no thousands separator.
      expect(inLanguage('en').t('SoNet.Group.Members', { count: 12345 })).toBe('12345 members');
    });

    it('takes a value literally, even when it looks like a placeholder or a replacement pattern', () => {
      const t = inLanguage('en');
      // In a replacement string '$&' would insert the matched placeholder; the translator replaces
      // through a callback, whose result goes in as it is. The '{{group}}' inside the value
      // survives because the text is scanned only once.
      expect(
        t.t('molecules.notification.messages.post_created', { group: "$& $' {{group}}" }),
      ).toBe("has made a new post to the $& $' {{group}} group.");
      expect(
        t.t('organisms.postForm.failedUploadingAttachments.message', {
          count: 2,
          failedImages: '{{count}}.png',
        }),
      ).toContain('these 2 attachments could not be uploaded: {{count}}.png.');
    });

    it('fills the settings the texts show', () => {
      const t = inLanguage('de');
      expect(t.t('LoginScreenEmail.forgotPWInfo', { portalHost: 'konto.example' })).toMatch(
        /^Unter konto\.example können/,
      );
      expect(t.t('RegisterScreen.HelpText', { helpDeskNumber: '+41 44 000 00 00' })).toContain(
        '+41 44 000 00 00',
      );
    });
  });

  describe('a language whose table is fetched', () => {
    function deferredTable() {
      // The promise executor runs synchronously, so both functions are set before they are
      // returned; the `!` tells TypeScript so.
      let arrive!: (module: TableModule) => void;
      let fail!: (error: Error) => void;
      const promise = new Promise<TableModule>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      return { promise, arrive, fail };
    }

    function withLoader() {
      const fetches = new Map<string, ReturnType<typeof deferredTable>>();
      const load = jest.fn((language: LanguageCode) => {
        const fetch = deferredTable();
        fetches.set(language, fetch);
        return fetch.promise;
      });
      // Only German is at hand, so the constructor itself already calls the loader with 'en', the
      // language part of 'en-GB'.
      const t = new Translator({ de: translations.de }, 'en-GB', load);
      const fetchOf = (language: string) => {
        const fetch = fetches.get(language);
        // Stops the test with a clear message when the translator never asked for this language.
        if (!fetch) throw new Error(`${language} was not fetched`);
        return fetch;
      };
      return { t, load, fetchOf };
    }

    it('fetches the start language at once and tells its listeners when the texts are there', async () => {
      const { t, fetchOf } = withLoader();
      const listener = jest.fn();
      t.subscribe(listener);
      // The locale is the requested tag from the start, while the texts stay German until the
      // English table arrives.
      expect(t.locale).toBe('en-GB');
      expect(t.t('cancel')).toBe('Abbrechen');
      fetchOf('en').arrive({ en: translations.en });
      await t.settled();
      // The locale did not change, yet the listener is called, since the texts behind it did.
      expect(listener).toHaveBeenCalledTimes(1);
      expect(t.t('cancel')).toBe('Cancel');
      expect(t.settled()).toBeNull();
    });

    it('keeps its language until the chosen one is there, and a later choice wins', async () => {
      const { t, load, fetchOf } = withLoader();
      fetchOf('en').arrive({ en: translations.en });
      await t.settled();
      t.locale = 'fr';
      t.locale = 'it';
      // Both tables are still on their way, so neither assignment has switched anything yet.
      expect(t.locale).toBe('en-GB');
      expect(t.t('cancel')).toBe('Cancel');
      fetchOf('it').arrive({ it: translations.it });
      // settled() now stands for the switch to Italian, because the second assignment replaced the
      // first; French may stay pending.
      await t.settled();
      expect(t.locale).toBe('it');
      fetchOf('fr').arrive({ fr: translations.fr });
      await Promise.resolve();
      expect(t.locale).toBe('it');
      // Back to a language at hand: at once, with nothing fetched again.
      t.locale = 'en';
      expect(t.t('cancel')).toBe('Cancel');
      // One call each for en, fr and it; the return to English used the stored table.
      expect(load).toHaveBeenCalledTimes(3);
    });

    it('prepares a language without switching, and a table that cannot come leaves German', async () => {
      const { t, fetchOf } = withLoader();
      const preparing = t.prepare('fr-CH');
      // Fetches are keyed by language, not by tag, so 'fr' joins the one already running for
      // 'fr-CH'.
      expect(t.prepare('fr')).toBe(preparing);
      fetchOf('fr').arrive({ fr: translations.fr });
      await preparing;
      expect(t.locale).toBe('en-GB');
      // Null means that nothing is left to fetch.
      expect(t.prepare('fr')).toBeNull();
      t.locale = 'it';
      fetchOf('it').fail(new Error('offline'));
      // A failed load is swallowed, so this resolves and the switch still happens; lookups in
      // Italian then find no table and fall through to German.
      await t.settled();
      expect(t.locale).toBe('it');
      expect(t.t('cancel')).toBe('Abbrechen');
    });

    it('takes a table that has already arrived in the same call', () => {
      const module: TableModule = { fr: translations.fr };
      // A promise marked this way is read through `value` within the constructor, so nothing is
      // awaited and French answers the first call.
      const settled = Object.assign(Promise.resolve(module), {
        status: 'fulfilled',
        value: module,
      });
      const t = new Translator({ de: translations.de }, 'fr', () => settled);
      expect(t.settled()).toBeNull();
      expect(t.t('cancel')).toBe('Annuler');
    });
  });

  describe('language', () => {
    it('answers the next call in the language just assigned', () => {
      const t = inLanguage('de');
      expect(t.t('cancel')).toBe('Abbrechen');
      t.locale = 'fr';
      expect(t.locale).toBe('fr');
      expect(t.t('cancel')).toBe('Annuler');
    });

    it('tells subscribers about a change of language, and only about a change', () => {
      const t = inLanguage('de');
      const listener = jest.fn();
      const unsubscribe = t.subscribe(listener);
      t.locale = 'de';
      expect(listener).not.toHaveBeenCalled();
      t.locale = 'it';
      // With the table at hand the setter notifies before it returns, so no await is needed.
      expect(listener).toHaveBeenCalledTimes(1);
      unsubscribe();
      t.locale = 'en';
      expect(listener).toHaveBeenCalledTimes(1);
    });

    // Until the root component settles on one of the four languages, the translator holds the
    // device's tag; it then answers from that tag's language, or in German, the app's default.
    it.each([
      ['de-CH', 'Abbrechen'],
      ['fr-CH', 'Annuler'],
      ['it-CH', 'Annulla'],
      ['en-GB', 'Cancel'],
      ['pt-BR', 'Abbrechen'],
      ['ja', 'Abbrechen'],
    ])('answers a device locale of %s from the matching table', (locale, expected) => {
      const t = inLanguage(locale);
      // The tag is kept as given; only the lookup shortens it, as from 'fr-CH' to 'fr'. Portuguese
      // and Japanese have no table, so German answers.
      expect(t.locale).toBe(locale);
      expect(t.t('cancel')).toBe(expected);
    });

    it('keeps its tables and fallback as created', () => {
      const t = inLanguage('en');
      expect(t.translations).toBe(translations);
      expect(t.fallbacks).toBe(true);
    });
  });
});
