/*
 * Holds the German interface texts as one nested constant, with no logic of its own. A text is
 * addressed by the dotted path of its keys, so 'Network.connectionLostMessage' leads to 'Sie sind
 * offline'. The `LanguageTable` annotation lets the compiler compare the keys with the shared
 * table type, while the wording, the placeholders and the line breaks inside the strings are left
 * to whoever edits them. The names of the notification settings are written once and used in two
 * places of the table.
 */
import type { LanguageTable } from './translationTable';

// German texts, the app's default language.

// The in-app and the mail lists name the same notification settings.
const notificationSettingNames = {
  memberAdminPromotion: 'Sie wurden zum Administrator einer Gruppe ernannt',
  memberAdminDemotion: 'Ihnen wurden die Administratorrechte einer Gruppe entzogen',
  memberRemoved: 'Sie wurden aus einer Gruppe entfernt',
  memberAdded: 'Sie wurden zu einer Gruppe hinzugefügt',
  memberRequestAccepted: 'Ihre Beitrittsanfrage wurde bestätigt',
  memberRequestDeclined: 'Ihre Beitrittsanfrage wurde abgelehnt',
  memberRequest: 'Neue Beitrittsanfragen zu Gruppen, die Sie verwalten',
  postCommented: 'Neue Kommentare zu Ihren Beiträgen',
  postCreated: 'Neue Beiträge in Ihren Gruppen',
  postDeleted: 'Einer Ihrer Beiträge wurde gelöscht',
  postLiked: 'Reaktionen auf Ihre Beiträge und Kommentare',
  userMentioned: 'Sie wurden in einem Beitrag erwähnt',
};

/**
 * Names in double braces, such as `{{group}}`, are filled in by key, so they stay untranslated and
 * must match the other tables. `prompt` labels answer the question in their title, not their key:
 * in `groupForm` the key `cancel` holds 'Ja' and `confirm` holds 'Nein', while in `postForm`
 * `cancel` holds 'Nein'. Check the title before changing either. Some `one` forms spell out the 1
 * and others use `{{count}}`; both read the same for a count of 1. Both `Settings` entries under
 * `SoNet.Notifications` are the same object, so a changed name shows in both lists. Spelling
 * follows Swiss usage, with 'ss' as in 'Schliessen'.
 */
export const de: LanguageTable = {
  cancel: 'Abbrechen',
  organisms: {
    groupEditMembers: {
      chosen: '{{members}}\u00a0ausgewählt.',
      and: 'und',
      apply: 'übernehmen',
      submit: 'hinzufügen',
      noMembersYet: 'Diese Gruppe hat keine Mitglieder.',
      search: {
        group_admin: 'Nach neuen Administratoren suchen',
        member: 'Nach neuen Mitgliedern suchen',
      },
      canNotRemoveMyself: 'Sie können sich nicht selbst entfernen.',
      wasAddedAsAdmin: 'Wurde bereits als Administrator hinzugefügt.',
      isAdmin: 'Ist bereits Administrator.',
      isMember: 'Ist bereits Mitglied.',
    },
    groupForm: {
      requiredHint: '* Pflichtfelder',
      failedCreation:
        'Bei der Verarbeitung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      fields: {
        name: 'Gruppenname',
        description: 'Beschreibung',
        type: 'Gruppentyp',
        membershipManagement: 'Wer darf Mitglieder hinzufügen?',
        image: 'Gruppenbild',
        editUsers: {
          title: {
            group_admin: 'Administratoren',
            member: 'Mitglieder',
          },
          button: 'bearbeiten',
        },
      },
      types: {
        public: 'Offene Gruppe',
        protected: 'Geschlossene Gruppe',
        private: 'Geheime Gruppe',
      },
      membershipManagementTypes: {
        all: 'Alle',
        admin: 'Nur Administratoren',
      },
      actions: {
        cancel: 'Abbrechen',
        submit: 'Speichern',
      },
      prompt: {
        title: 'Möchten Sie wirklich abbrechen?',
        info: 'Alle eingegebenen Daten gehen verloren.',
        cancel: 'Ja',
        confirm: 'Nein',
      },
      file: {
        select: 'Bild auswählen',
      },
    },
    thread: {
      moreComments: {
        one: '{{count}} weiterer Kommentar',
        other: '{{count}} weitere Kommentare',
      },
      moreReplies: {
        one: '{{count}} weitere Antwort',
        other: '{{count}} weitere Antworten',
      },
    },
    memberList: {
      loadMore: 'Weitere Mitglieder anzeigen',
      search: {
        member: 'Nach Mitgliedern suchen',
        group_admin: 'Nach Administratoren suchen',
      },
      noResults: 'Keine Mitglieder mit diesem Namen gefunden',
      noMoreRequests: 'Keine offenen Beitrittsanfragen',
      noMoreMembers: {
        member: 'Diese Gruppe hat keine Mitglieder',
        group_admin: 'Diese Gruppe hat keine Administratoren',
      },
    },
    postForm: {
      creation_label: 'Neuen Beitrag erstellen',
      edit_label: 'Beitrag bearbeiten',
      image: 'Bild',
      video: 'Video',
      addImage: 'Bild hinzufügen',
      addVideo: 'Video hinzufügen',
      takeVideoButtonTitle: 'Video aufnehmen...',
      takePhotoButtonTitle: 'Foto aufnehmen...',
      document: 'Dokument',
      publish_0: 'veröffentlichen',
      publish_1: 'veröffentlichen',
      publish_2: 'veröffentlichen',
      edit_0: 'Beitrag speichern',
      edit_1: 'Kommentar speichern',
      edit_2: 'Antwort speichern',
      error: 'Bei der Veröffentlichung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      publication: 'Veröffentlichung:',
      instantPublish: 'sofort',
      schedulingTitle: 'Zeitpunkt wählen',
      schedulingCancel: 'Abbrechen',
      schedulingConfirm: 'Wählen',
      failedUploadingAttachments: {
        title: 'Fehler beim Hochladen',
        ok: 'OK',
        message: {
          one: 'Der Beitrag wurde erfolgreich gespeichert. Leider konnte dieser Anhang nicht hochgeladen werden: {{failedImages}}. Um den Anhang hochzuladen, können Sie den Beitrag erneut bearbeiten.',
          other:
            'Der Beitrag wurde erfolgreich gespeichert. Leider konnten diese {{count}} Anhänge nicht hochgeladen werden: {{failedImages}}. Um die Anhänge hochzuladen, können Sie den Beitrag erneut bearbeiten.',
        },
      },
      maxNumberOfAttachments: 'Maximale Anzahl Anhänge erreicht.',
      prompt: {
        title: 'Möchten Sie wirklich abbrechen?',
        message: 'Alle eingegebenen Daten gehen verloren.',
        cancel: 'Nein',
        ok: 'Ja, Daten verwerfen.',
      },
    },
    flatListWithPagination: {
      defaultLoadMore: 'Mehr laden',
      defaultNoResults: 'Es konnten keine Elemente geladen werden',
    },
  },
  molecules: {
    attachments: {
      showMore: {
        one: '1 weiteren anzeigen',
        other: '{{count}} weitere anzeigen',
      },
      showLess: 'weniger anzeigen',
    },
    editGroupMembersInfo: {
      and: 'und',
      added: {
        member: {
          zero: 'Keine Mitglieder hinzugefügt',
          one: '1 Mitglied hinzugefügt',
          other: '{{count}} Mitglieder hinzugefügt',
        },
        group_admin: {
          zero: 'Keine Administratoren hinzugefügt',
          one: '1 Administrator hinzugefügt',
          other: '{{count}} Administratoren hinzugefügt',
        },
      },
      removed: {
        member: {
          zero: 'Keine Mitglieder entfernt',
          one: '1 Mitglied entfernt',
          other: '{{count}} Mitglieder entfernt',
        },
        group_admin: {
          zero: 'Keine Administratoren entfernt',
          one: '1 Administrator entfernt',
          other: '{{count}} Administratoren entfernt',
        },
      },
      group_admin: {
        zero: '0 Administratoren',
        one: '1 Administrator',
        other: '{{count}} Administratoren',
      },
      member: {
        zero: '0 Mitglieder',
        one: '1 Mitglied',
        other: '{{count}} Mitglieder',
      },
    },
    groupHeader: {
      edit: 'Gruppe bearbeiten',
      membershipObligatory: 'Pflichtmitgliedschaft',
      leaveGroup: {
        leave: 'Gruppe verlassen',
        cancel: 'Abbrechen',
        title: 'Möchten Sie diese Gruppe wirklich verlassen?',
      },
      type: {
        public: 'Offene Gruppe',
        protected: 'Geschlossene Gruppe',
        private: 'Geheime Gruppe',
      },
    },
    groupJoin: {
      join: 'Beitreten',
      request: 'Mitglieder prüfen',
    },
    groupBox: {
      members: 'Mitglieder',
      recentlyJoined: 'Sie sind jetzt Mitglied der Gruppe.',
      recentlyRequest: 'Anfrage gesendet',
      trend: 'in den letzten Tagen',
      membershipObligatory: 'Pflichtmitgliedschaft',
      type: {
        public: 'Offene Gruppe',
        protected: 'Geschlossene Gruppe',
        private: 'Geheime Gruppe',
      },
    },
    deletePost: {
      title: 'Möchten Sie diesen Beitrag wirklich löschen?',
      info: 'Damit wird die gesamte Unterhaltung gelöscht (inkl. Bilder, Videos und Kommentare).',
      cancel: 'Abbrechen',
      confirm: 'Ja, Beitrag löschen',
      label: 'Beitrag löschen',
    },
    userCard: {
      member: 'Mitglied',
      request: 'Anfrage',
      accepted: 'seit {{accepted}}',
      requested: 'angefragt am {{requested}}',
      actions: {
        reject: 'Ablehnen',
        accept: 'Annehmen',
        removeMember: {
          title: 'Möchten Sie {{member}} aus der Gruppe entfernen?',
          confirm: 'Entfernen',
          cancel: 'Abbrechen',
        },
        promoteMember: {
          title: 'Möchten Sie {{member}} zum Administrator machen?',
          confirm: 'Zum Administrator machen',
          cancel: 'Abbrechen',
        },
        demoteAdmin: {
          title: 'Möchten Sie {{member}} zum Mitglied machen?',
          confirm: 'Zum Mitglied machen',
          cancel: 'Abbrechen',
        },
      },
    },
    post: {
      comment: 'Kommentieren',
      reply: 'Antworten',
      edited: '(Bearbeitet am {{edited}})',
    },
    notification: {
      messages: {
        post_created: 'hat in der Gruppe {{group}} einen neuen Beitrag erfasst.',
        post_liked: 'hat auf Ihren Beitrag in der Gruppe {{group}} reagiert.',
        post_commented: 'hat Ihren Beitrag in der Gruppe {{group}} kommentiert.',
        user_mentioned: 'hat Sie in einem Beitrag in der Gruppe {{group}} erwähnt.',
        member_request_accepted: 'hat Ihre Beitrittsanfrage für die Gruppe {{group}} bestätigt.',
        member_request_declined: 'hat Ihre Beitrittsanfrage für die Gruppe {{group}} abgelehnt.',
        member_request: 'hat eine Beitrittsanfrage für die Gruppe {{group}} gesendet.',
        member_admin_promotion: 'hat Sie zum Administrator der Gruppe {{group}} ernannt.',
        member_admin_demotion: 'hat Ihnen die Administratorrechte der Gruppe {{group}} entzogen.',
        member_removed: 'hat Sie aus der Gruppe {{group}} entfernt.',
        member_added: 'hat Sie zur Gruppe {{group}} hinzugefügt.',
        post_deleted: 'hat Ihren Beitrag in der Gruppe {{group}} gelöscht.',
        admin_promotion: 'hat Sie zum Administrator der Gruppe {{group}} ernannt.',
      },
    },
    inputWithMention: {
      noSuggestionsFound: 'Keine Mitglieder gefunden.',
      noSuggestionsLoaded: 'Bitte tippen Sie, um nach Mitgliedern zu suchen.',
    },
    postCreationTeaser: 'Neuen Beitrag erstellen',
  },
  atoms: {
    truncatedText: {
      moreText: 'mehr anzeigen',
      lessText: 'weniger anzeigen',
    },
    fileUpload: {
      delete: 'Löschen',
      cancelButtonTitle: 'Abbrechen',
      takePhotoButtonTitle: 'Foto aufnehmen...',
      chooseFromLibraryButtonTitle: 'Aus der Mediathek auswählen...',
    },
    attachmentUpload: {
      cancelButtonTitle: 'Abbrechen',
      chooseFromLibraryButtonTitle: 'Aus der Mediathek auswählen...',
    },
  },
  containers: {
    notifications: {
      noResults: 'Sie haben keine Mitteilungen.',
    },
    activityStream: {
      noResults: 'Es gibt noch keine Beiträge.',
      noResultsHelp: 'Treten Sie Gruppen bei, um deren Beiträge hier zu sehen.',
    },
    myGroups: {
      noResults: 'Sie sind noch keiner Gruppe beigetreten.',
    },
    documentsList: {
      noContent: 'Diese Gruppe hat keine Dokumente.',
    },
  },
  pages: {
    myGroup: {
      showAll: 'Alle anzeigen',
    },
    groupMemberOverview: {
      MemberList: {
        zero: 'Keine Mitglieder',
        one: '1 Mitglied',
        other: '{{count}} Mitglieder',
      },
      AdminList: {
        zero: 'Keine Administratoren',
        one: '1 Administrator',
        other: '{{count}} Administratoren',
      },
      RequestList: {
        zero: 'Keine Beitrittsanfragen',
        one: '1 Beitrittsanfrage',
        other: '{{count}} Beitrittsanfragen',
      },
      overview: 'Übersicht',
      AddGroupMembers: 'Mitglied hinzufügen',
    },
    groupDetail: {
      protected:
        'Dies ist eine geschlossene Gruppe. Stellen Sie eine Beitrittsanfrage, um Mitglied der Gruppe zu werden.',
    },
  },
  LaunchScreen: 'Wird geladen…',
  Header: {
    title: 'Immer gut informiert.',
  },
  greeting: 'Hallo',
  back: 'zurück',
  Links: 'Links',
  load: {
    more: 'Weitere News anzeigen',
  },
  News: 'News',
  TopicOwners: 'Verantwortlich für das Thema',
  Documents: 'Dokumente',
  DocumentsErrorOpenText: 'Dieses Dokument konnte leider nicht geöffnet werden.',
  SimilarNews: 'Ähnliche Artikel',
  MyNews: 'Meine News',
  // What the counters of a news teaser count, for screen readers.
  Counters: {
    comments: {
      zero: '0 Kommentare',
      one: '1 Kommentar',
      other: '{{count}} Kommentare',
    },
    likes: {
      zero: '0 Likes',
      one: '1 Like',
      other: '{{count}} Likes',
    },
    documents: {
      zero: '0 Dokumente',
      one: '1 Dokument',
      other: '{{count}} Dokumente',
    },
  },
  Table: {
    unsupported: 'Ihr Gerät kann diese Tabelle möglicherweise nicht richtig darstellen.',
  },
  Comments: {
    title: 'Kommentare',
    new: 'Kommentar hinzufügen',
    submitted: 'Ihr Kommentar wurde gesendet.',
    loading: 'Kommentare werden geladen.',
    submitting: 'Kommentar wird gesendet.',
    send: 'Senden',
    answer: 'Antworten',
    loadMore: 'Weitere Kommentare laden',
    notSent: 'Ihr Kommentar konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    close: 'Schliessen',
    editor: 'Kommentartext',
  },
  Error: {
    news: 'Der Artikel konnte leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
    news_list:
      'Die neuesten News konnten leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
    search:
      'Die Suche konnte leider nicht durchgeführt werden.\nBitte probieren Sie es später erneut.',
    person: 'Das Profil dieser Person konnte leider nicht geladen werden.',
    forgotPW:
      'Das Passwort konnte leider nicht zurückgesetzt werden.\nBitte probieren Sie es später erneut.',
    login: 'Die Anmeldung ist leider fehlgeschlagen.\nBitte probieren Sie es später erneut.',
    registration:
      'Die Registration konnte leider nicht abgeschlossen werden.\nBitte probieren Sie es später erneut.',
    reload: 'Erneut probieren',
    return_to_overview: 'Zurück zur Newsübersicht',
    logout: 'Die Abmeldung ist leider fehlgeschlagen.\nBitte probieren Sie es später erneut.',
    menu: 'Der Menüplan konnte leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
    data: 'Diese Inhalte konnten leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
    settings:
      'Ihre Einstellungen konnten leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
    news_channels:
      'Ihre abonnierten News-Kanäle konnten leider nicht geladen werden.\nBitte probieren Sie es später erneut.',
  },
  Menu: {
    Head: 'Aktueller Menüplan',
    Empty: 'Es ist noch kein neuer Menüplan verfügbar. Bitte probieren Sie es später erneut.',
    TodayAtVw: 'Heute an der Vellmarweg',
  },
  Search: {
    Head: 'Suche',
    Content: 'Suchen Sie nach News, Personen, Gruppen und Beiträgen.',
    Placeholder: 'Suchbegriff eingeben',
    Button: 'Suchen',
    User: 'Personen',
    Groups: 'Gruppen',
    Posts: 'Beiträge',
    NoResult: 'Keine Ergebnisse',
    load: {
      more: {
        persons: 'Weitere Personen anzeigen',
        news: 'Weitere News anzeigen',
      },
    },
    Detail: {
      rows: {
        location: 'Standort',
        address: 'Adresse',
        zip_city: 'PLZ/Ort',
        company: 'Firma',
        personnel_number: 'Personalnummer',
        cost_center: 'Kostenstelle',
      },
    },
  },
  Settings: {
    Head: 'Einstellungen & Profil',
    Profile: {
      Headline: 'Profil',
      responsibilitiesAndSkills: 'Zuständigkeiten und Kompetenzen',
      edit: 'Bearbeiten',
      addNewSkills: 'Kompetenz hinzufügen',
      addAsNewTag: 'Als neues Schlagwort hinzufügen',
      done: 'Fertig',
      changePicture: 'Profilbild ändern',
      deleteCompetency: '{{name}} löschen',
      closeDialog: 'Schliessen',
      loadFailed: 'Ihre Kompetenzen konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
      addFailed: 'Die Kompetenz konnte nicht hinzugefügt werden. Bitte versuchen Sie es erneut.',
      deleteFailed: 'Die Kompetenz konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
    },
    ProfileImageGuidelines: {
      Link: 'Bildrichtlinien',
      Headline: 'Richtlinien für Profilbilder',
      Text: 'Etikette: Wählen Sie ein Bild, das sich für den Arbeitsalltag eignet und Sie so zeigt, wie Kolleginnen, Kollegen und Kundschaft Sie sehen sollen.\n\nPerson: Das Bild zeigt Sie allein, gut erkennbar und der Kamera zugewandt.\n\nAusschnitt: Ein klassisches Porträt, von der Brust bis zum Kopf.\n\nQualität: Das Bild ist scharf und nicht zu dunkel, vor einem neutralen Hintergrund.',
    },
    NewsChannel: {
      Headline: 'News-Kanäle abonnieren',
    },
    Account: {
      Headline: 'Konto',
    },
    Language: {
      Headline: 'Sprache',
      Key: {
        de: 'Deutsch',
        en: 'English',
        fr: 'Français',
        it: 'Italiano',
      },
    },
    Logout: {
      Headline: 'Abmelden',
    },
    Notifications: {
      Headline: 'Push-Mitteilungen\nder News-Kanäle erlauben',
      HeadlineIos: 'Push-Mitteilungen\nder News-Kanäle',
      StatusOn: 'Ein',
      StatusOff: 'Aus',
    },
    Admin: {
      UseQual: 'QUAL-Daten verwenden',
    },
    Imprint: {
      Headline: 'Impressum',
      Headline_1: 'Gesamtverantwortung',
      Headline_2: 'Technische Verantwortung',
      Headline_3: 'Redaktion',
      Text_1:
        'Haben Sie Vorschläge für News-Artikel? Dann senden Sie uns Ihre Idee und Ihre Kontaktdaten per E-Mail an folgende Adresse:',
      Text_2: 'Haben Sie Probleme mit der App Orvessa?',
      Text_3: 'Senden Sie uns eine E-Mail',
      Responsible: 'Unternehmenskommunikation und Personalwesen',
      Imprint_1: 'Orvessa',
      Imprint_2: 'Tavelo-Gruppe',
      Imprint_3: 'Unternehmenskommunikation',
      Imprint_4: 'Vellmarweg 12',
      Imprint_5: '8005 Zürich',
    },
    SoNet: {
      Notifications: {
        NotificationCenter: {
          Title: 'Varno Benachrichtigungen',
          Settings: notificationSettingNames,
        },
        Mail: {
          Title: 'E-Mail-Benachrichtigungen',
          Settings: notificationSettingNames,
        },
      },
    },
  },
  NavigationBar: {
    News: 'News',
    Search: 'Suche',
    SoNet: 'Varno',
    Menu: 'Menü',
    Settings: 'Profil',
  },
  SoNet: {
    LaunchPad: {
      Activities: 'Aktivitäten',
      Feed: 'Beiträge',
      Trending: 'Beliebt',
      MyGroups: 'Meine Gruppen',
      AllGroups: 'Alle Gruppen',
      CreateGroup: 'Gruppe erstellen',
    },
    Group: {
      Posts: {
        zero: '0 Beiträge',
        one: '1\u00a0Beitrag',
        other: '{{count}}\u00a0Beiträge',
      },
      Members: {
        zero: '0 Mitglieder',
        one: '1 Mitglied',
        other: '{{count}} Mitglieder',
      },
      Documents: {
        zero: '0 Dokumente',
        one: '1 Dokument',
        other: '{{count}} Dokumente',
      },
    },
  },
  Network: {
    connectionLostMessage: 'Sie sind offline',
  },
  LoginScreenEmail: {
    placeholderEmail: 'E-Mail',
    WrongEmailOrPassword: 'Falsche E-Mail-Adresse oder falsches Passwort.',
    WrongUsername: 'Diese E-Mail-Adresse ist nicht bekannt.',
    MissingEmail: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
    MissingPassword: 'Bitte geben Sie Ihr Passwort ein.',
    MissingEmailAndPassword: 'Bitte geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein.',
    placeholderPasswordField: 'Passwort',
    placeholderLoginButton: 'Login',
    ForgotPassword: 'Passwort vergessen?',
    forgotPWText: 'Haben Sie Ihr Kelpass-Passwort vergessen?',
    forgotPWInfo:
      'Unter {{portalHost}} können Sie ein neues Kelpass-Passwort setzen, das für viele ZUB-Anwendungen gilt.',
  },
  LoginScreenPersonnelNumber: {
    WrongPNOrPassword: 'Falsche(s) Firmenkürzel/Personalnr. oder falsches Passwort.',
    placeholderPersonnelNumber: 'Firmenkürzel & Personalnr.',
    placeholderPasswordField: 'Passwort',
    placeholderLoginButton: 'Login',
    MissingPersonnelNumber: 'Bitte geben Sie ein(e) gültige(s) Firmenkürzel/Personalnr. ein',
    MissingPassword: 'Bitte geben Sie Ihr Passwort ein.',
    MissingPersonnelNumberAndPassword:
      'Bitte geben Sie Ihr(e) Firmenkürzel/Personalnr. und Ihr Passwort ein.',
    ForgotPassword: 'Passwort vergessen?',
  },
  LoginOverviewScreen: {
    BusinessEmail: 'Ich habe eine geschäftliche E-Mail-Adresse',
    NoBusinessEmail: 'Ich habe keine geschäftliche E-Mail-Adresse',
    NoAccount: 'Sie haben noch kein Konto? Hier registrieren!',
  },
  OverrideInitialPasswordScreen: {
    placeholderPasswordField: 'Passwort',
    setPassword: 'Persönliches Passwort festlegen',
    placeholderRepeatPW: 'Passwort wiederholen',
    saveAndLogin: 'Speichern & anmelden',
    pwNotIdentical: 'Die eingegebenen Passwörter stimmen nicht überein.',
    setValidPW: 'Bitte geben Sie ein gültiges Passwort ein.',
    repeatPW: 'Bitte wiederholen Sie Ihr Passwort.',
    strongPW: 'Sicheres Passwort.',
    weakPW: 'Dieses Passwort ist zu schwach.',
    saveFailed: 'Ihr Passwort wurde nicht gespeichert. Bitte versuchen Sie es erneut.',
  },
  ForgotPasswordScreen: {
    ForgotPassword: 'Passwort vergessen',
    ResetPassword: 'Passwort zurücksetzen',
    InvalidPersonnelNumber: 'Bitte geben Sie ein(e) gültige(s) Firmenkürzel/Personalnr. an',
    MissingPersonnelNumber: 'Bitte geben Sie ein(e) Firmenkürzel/Personalnr. an',
    placeholderPersonnelNumber: 'Firmenkürzel & Personalnr.',
  },
  PasswordResetConfirmationScreen: {
    SuccessfulPasswordReset:
      'Ihr Passwort wurde erfolgreich zurückgesetzt. Sie haben eine E-Mail oder SMS mit einem Bestätigungslink erhalten. Bitte klicken Sie diesen an, um Ihr neues Passwort zu setzen.',
    BackToLogin: 'Login',
  },
  RegisterScreen: {
    MissingPersonnelNumber: 'Bitte geben Sie ein(e) gültige(s) Firmenkürzel/Personalnr. an',
    MissingEmailAddress: 'Bitte geben Sie eine gültige E-Mail-Adresse oder Mobiltelefon-Nummer an',
    MissingMobileNumber: 'Bitte geben Sie eine gültige Mobiltelefon-Nummer oder E-Mail-Adresse an',
    EmailAlreadyTaken: 'Diese E-Mail Adresse existiert bereits',
    PnAlreadyRegistered: 'Diese Personalnummer ist bereits registriert',
    NoUserFoundForPN: 'Kein Benutzer für diese Personalnummer gefunden',
    spaceText: 'oder',
    personellNumber: 'Firmenkürzel & Personalnr.',
    email: 'Private E-Mail-Adresse',
    mobileNumber: 'Private Mobilnummer',
    signUp: 'Registrieren',
    HelpTitle: 'Hilfestellung: Firmenkürzel & Personalnr.',
    HelpText:
      'Geben Sie Ihr Firmenkürzel und Ihre Personalnummer ein.\nBeispiel: corvo7891\nBei Problemen rufen Sie bitte den Helpdesk unter {{helpDeskNumber}} an.',
  },
  RegistrationConfirmationScreen: {
    SuccessfulRegistration: 'Registration erfolgreich.',
    InfoMessage:
      'Bitte prüfen Sie Ihre Mailbox/Nachrichten und klicken Sie auf den zugeschickten Link.',
  },
  InitialInfoScreen: {
    Headline: 'Hinweis',
    Text: 'Diese App ist nur für Mitarbeitende der Tavelo-Gruppe bestimmt.',
    Login: 'Login',
  },
  Gallery: {
    loadingError: 'Beim Laden dieses Bildes ist ein Fehler aufgetreten',
    previous: 'Vorheriges Bild',
    next: 'Nächstes Bild',
    fullScreen: 'Im Vollbild zeigen',
    close: 'Vollbild schliessen',
    reload: 'Bild neu laden',
  },
  Video: {
    video: 'Video',
    play: 'Abspielen',
    pause: 'Pause',
    mute: 'Ton aus',
    unmute: 'Ton an',
    fullScreen: 'Vollbild',
    leaveFullScreen: 'Vollbild verlassen',
    position: 'Wiedergabeposition',
  },
};
