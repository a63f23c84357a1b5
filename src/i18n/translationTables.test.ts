/*
 * Holds the language tables to each other and to the code that reads them. English is the
 * reference: the keys, plural forms and placeholders of the other tables are compared with it. Two
 * walks feed the tests: `listKeys` takes a plural entry as one key, while `texts` takes each of
 * its forms as a text of its own. `isTranslationKey` looks only into the German table, so its
 * answers hold for the other languages because the tables are also tested for equal keys.
 */
import { isTranslationKey, listKeys } from './translationKeys';
import { LANGUAGES } from './translationTable';
import { translations } from './translations';

/**
 * The group is lazy, so `{{count}} of {{failedImages}}` gives two names; a greedy one would run on
 * to the last braces. `matchAll` throws without the `g` flag.
 */
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

// Every text of a table with its path, a plural form counting as its own text.
function texts(table: object): Map<string, string> {
  // A plain text is stored under its key, a plural form one level deeper, as in
  // `organisms.thread.moreComments.one`.
  const found = new Map<string, string>();
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string') found.set(path, node);
    else if (typeof node === 'object' && node !== null)
      for (const [name, child] of Object.entries(node))
        walk(child, path ? `${path}.${name}` : name);
  };
  // The empty path marks the root, so top-level names get no leading dot.
  walk(table, '');
  return found;
}

/**
 * Sorted, because a translation may put its placeholders in another order than English. Repeats
 * are kept: a name used twice in English must be used twice in every language.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();

describe('translation tables', () => {
  const english = translations.en;

  it('hold the 39 top-level groups in order and 408 texts under 374 keys', () => {
    // `toEqual` compares arrays by position, so moving a group fails here just as adding or
    // removing one does.
    expect(Object.keys(english)).toEqual([
      'cancel',
      'organisms',
      'molecules',
      'atoms',
      'containers',
      'pages',
      'LaunchScreen',
      'Header',
      'greeting',
      'back',
      'Links',
      'load',
      'News',
      'TopicOwners',
      'Documents',
      'DocumentsErrorOpenText',
      'SimilarNews',
      'MyNews',
      'Counters',
      'Table',
      'Comments',
      'Error',
      'Menu',
      'Search',
      'Settings',
      'NavigationBar',
      'SoNet',
      'Network',
      'LoginScreenEmail',
      'LoginScreenPersonnelNumber',
      'LoginOverviewScreen',
      'OverrideInitialPasswordScreen',
      'ForgotPasswordScreen',
      'PasswordResetConfirmationScreen',
      'RegisterScreen',
      'RegistrationConfirmationScreen',
      'InitialInfoScreen',
      'Gallery',
      'Video',
    ]);
    // The two totals differ by 34 because a plural entry is one key but as many texts as it has
    // forms: an entry with `one` and `other` adds 1 to the keys and 2 to the texts. A new text
    // means new numbers here and in the title.
    expect(listKeys(english)).toHaveLength(374);
    expect(texts(english).size).toBe(408);
  });

  it.each(LANGUAGES)('%s has exactly the keys and plural forms of the English table', (code) => {
    // Order counts here too, for the keys and for the forms within an entry: `other` written
    // before `one` in a single table fails.
    expect(listKeys(translations[code])).toEqual(listKeys(english));
  });

  it.each(LANGUAGES)('%s uses the same placeholders as English in every text', (code) => {
    const own = texts(translations[code]);
    for (const [path, text] of texts(english)) {
      const ownText = own.get(path);
      // The path stands on both sides only so that a failure names the text. A path missing from
      // the other table counts as an empty text, which differs here only if the English one has
      // placeholders; the key comparison above catches the rest.
      expect({ path, placeholders: placeholdersOf(ownText ?? '') }).toEqual({
        path,
        placeholders: placeholdersOf(text),
      });
    }
  });

  it.each(LANGUAGES)('%s has no empty text', (code) => {
    // Trimmed first, so a text of nothing but spaces counts as empty. The path stays in the pair
    // and shows up in the failure.
    const empty = [...texts(translations[code])].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('gives the placeholders their documented options', () => {
    // Maps each path to its sorted names joined by commas, such as `count,failedImages`; texts
    // without placeholders are left out.
    const withPlaceholders = Object.fromEntries(
      [...texts(english)]
        .map(([path, text]) => [path, placeholdersOf(text).join(',')] as const)
        .filter(([, names]) => names !== ''),
    );
    // `toMatchObject` checks the listed paths only, so other texts may have placeholders that are
    // not named here.
    expect(withPlaceholders).toMatchObject({
      'organisms.groupEditMembers.chosen': 'members',
      'organisms.thread.moreComments.one': 'count',
      'organisms.thread.moreReplies.one': 'count',
      'organisms.postForm.failedUploadingAttachments.message.one': 'failedImages',
      'organisms.postForm.failedUploadingAttachments.message.other': 'count,failedImages',
      'molecules.userCard.accepted': 'accepted',
      'molecules.userCard.requested': 'requested',
      'molecules.userCard.actions.removeMember.title': 'member',
      'molecules.userCard.actions.promoteMember.title': 'member',
      'molecules.userCard.actions.demoteAdmin.title': 'member',
      'molecules.post.edited': 'edited',
      'LoginScreenEmail.forgotPWInfo': 'portalHost',
      'RegisterScreen.HelpText': 'helpDeskNumber',
    });
    // Every notification message must have `group` as its single placeholder. The fixed count
    // makes a new message type show up here.
    const messages = Object.keys(english.molecules.notification.messages);
    expect(messages).toHaveLength(13);
    for (const type of messages) {
      expect(withPlaceholders[`molecules.notification.messages.${type}`]).toBe('group');
    }
    // Every `other` form carries the count.
    for (const { key, forms } of listKeys(english)) {
      // Plain texts have no forms and are skipped. `isPluralEntry` asks only for `one`, so this is
      // where `other` becomes compulsory: without it the lookup is undefined and the match fails.
      // Further names beside `count` are allowed.
      if (forms)
        expect({ key, other: withPlaceholders[`${key}.other`] }).toMatchObject({
          key,
          other: expect.stringContaining('count'),
        });
    }
  });

  it('puts the portal host where the login screen can split it off as one word', () => {
    // The raw placeholder is searched for, as the tables hold the texts before any value is filled
    // in. What follows it differs by language: a comma and a space in English and French, a space
    // alone in German and Italian.
    const host = '{{portalHost}}';
    expect(translations.en.LoginScreenEmail.forgotPWInfo).toContain(`${host}, `);
    expect(translations.fr.LoginScreenEmail.forgotPWInfo).toContain(`${host}, `);
    expect(translations.de.LoginScreenEmail.forgotPWInfo).toContain(`${host} `);
    expect(translations.it.LoginScreenEmail.forgotPWInfo).toContain(`${host} `);
  });

  it('names the languages and the network the same way in every table', () => {
    for (const code of LANGUAGES) {
      // Each language is listed under its own name, whatever the current language is, so these
      // entries are not to be translated.
      expect(translations[code].Settings.Language.Key).toEqual({
        de: 'Deutsch',
        en: 'English',
        fr: 'Français',
        it: 'Italiano',
      });
      expect(translations[code].NavigationBar.SoNet).toBe('Varno');
      expect(translations[code].Settings.Imprint.Imprint_1).toBe('Orvessa');
    }
  });

  // Keys whose last name comes from data must match the data's values exactly.
  it('has every key that is built from data values', () => {
    // The compiler cannot check a key put together at run time, so each possible value is spelled
    // out here. Depth 2, for example, gives `organisms.postForm.publish_2` and
    // `organisms.postForm.edit_2`. A new value in the data needs an entry here as well as a text.
    const builtKeys = [
      ...['post_created', 'post_liked', 'post_commented', 'user_mentioned'].map(
        (v) => `molecules.notification.messages.${v}`,
      ),
      ...[
        'member_request_accepted',
        'member_request_declined',
        'member_request',
        'member_admin_promotion',
        'member_admin_demotion',
        'member_removed',
        'member_added',
        'post_deleted',
      ].map((v) => `molecules.notification.messages.${v}`),
      ...['public', 'protected', 'private'].flatMap((type) => [
        `molecules.groupBox.type.${type}`,
        `molecules.groupHeader.type.${type}`,
      ]),
      ...['member', 'group_admin'].flatMap((role) => [
        `organisms.groupForm.fields.editUsers.title.${role}`,
        `organisms.groupEditMembers.search.${role}`,
        `organisms.memberList.search.${role}`,
        `organisms.memberList.noMoreMembers.${role}`,
        `molecules.editGroupMembersInfo.added.${role}`,
        `molecules.editGroupMembersInfo.removed.${role}`,
        `molecules.editGroupMembersInfo.${role}`,
      ]),
      ...['MemberList', 'AdminList', 'RequestList', 'AddGroupMembers'].map(
        (route) => `pages.groupMemberOverview.${route}`,
      ),
      ...[0, 1, 2].flatMap((depth) => [
        `organisms.postForm.publish_${depth}`,
        `organisms.postForm.edit_${depth}`,
      ]),
      ...LANGUAGES.map((code) => `Settings.Language.Key.${code}`),
      ...['location', 'address', 'zip_city', 'cost_center', 'company', 'personnel_number'].map(
        (field) => `Search.Detail.rows.${field}`,
      ),
      ...[
        'memberAdminPromotion',
        'memberAdminDemotion',
        'memberRemoved',
        'memberAdded',
        'memberRequestAccepted',
        'memberRequestDeclined',
        'memberRequest',
        'postCommented',
        'postCreated',
        'postDeleted',
        'postLiked',
        'userMentioned',
      ].flatMap((name) => [
        `Settings.SoNet.Notifications.NotificationCenter.Settings.${name}`,
        `Settings.SoNet.Notifications.Mail.Settings.${name}`,
      ]),
    ];
    // Comparing the rejected keys with an empty list makes a failure print exactly the keys that
    // are missing.
    expect(builtKeys.filter((key) => !isTranslationKey(key))).toEqual([]);
  });

  it('does not take a group or a plural form for a key', () => {
    expect(isTranslationKey('SoNet.Group.Members')).toBe(true);
    // `listKeys` stops at a plural entry and records the entry itself, so a path that goes on to a
    // form is unknown.
    expect(isTranslationKey('SoNet.Group.Members.one')).toBe(false);
    // This group has members that are not plural forms, so the walk passes through it without
    // recording it.
    expect(isTranslationKey('molecules.userCard.actions')).toBe(false);
    expect(isTranslationKey('molecules.notification.messages.unknown_type')).toBe(false);
  });
});
