import { Translator } from './Translator';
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
      expect(inLanguage('en').t('SoNet.Group.Members', { count: 12345 })).toBe('12345 members');
    });

    it('takes a value literally, even when it looks like a placeholder or a replacement pattern', () => {
      const t = inLanguage('en');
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
