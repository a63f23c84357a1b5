/*
 * Holds the Italian interface texts as one nested constant that runs no logic of its own: callers
 * reach a text by its path of keys, and the branches roughly follow the screens and components
 * that show it. The phone setup imports the table statically, so it is present from the start,
 * while the browser setup fetches this module through a dynamic import when Italian is taken. Both
 * reach the table by its export name, so renaming the export means changing both. One small object
 * of notification setting names is defined once and placed in two branches, so an edit to it shows
 * in both lists.
 */
import type { LanguageTable } from './translationTable';

// Italian texts.

// The in-app and the mail lists name the same notification settings.
const notificationSettingNames = {
  memberAdminPromotion: 'Nomine ad amministratore',
  memberAdminDemotion: 'Retrocessione a membro',
  memberRemoved: 'Adesioni eliminate',
  memberAdded: 'Adesioni aggiunte',
  memberRequestAccepted: 'Adesioni accettate',
  memberRequestDeclined: 'Adesioni rifiutate',
  memberRequest: 'Richieste di adesione',
  postCommented: 'Nuovo commento',
  postCreated: 'Nuovo post',
  postDeleted: 'Post eliminato',
  postLiked: 'Reazione a un post',
  userMentioned: 'Menzione',
};

export const it: LanguageTable = {
  cancel: 'Annulla',
  organisms: {
    groupEditMembers: {
      chosen: '{{members}}\u00a0selezionati.',
      and: 'e',
      apply: 'accetta',
      submit: 'aggiungi',
      noMembersYet: 'Questo gruppo non ha ancora membri.',
      search: {
        group_admin: 'Cerca nuovi amministratori',
        member: 'Cerca nuovi membri',
      },
      canNotRemoveMyself: 'Non può rimuovere sé stesso.',
      wasAddedAsAdmin: 'È già stato aggiunto come amministratore.',
      isAdmin: 'È già amministratore.',
      isMember: 'È già membro.',
    },
    groupForm: {
      requiredHint: '* Campi obbligatori',
      failedCreation: 'Si è verificato un errore durante l’elaborazione. Riprovi.',
      fields: {
        name: 'Nome del gruppo',
        description: 'Descrizione',
        type: 'Tipo di gruppo',
        membershipManagement: 'Chi può aggiungere membri?',
        image: 'Immagine del gruppo',
        editUsers: {
          title: {
            group_admin: 'Amministratori',
            member: 'Membri',
          },
          button: 'modifica',
        },
      },
      types: {
        public: 'Gruppo aperto',
        protected: 'Gruppo chiuso',
        private: 'Gruppo segreto',
      },
      membershipManagementTypes: {
        all: 'Tutti',
        admin: 'Solo amministratori',
      },
      actions: {
        cancel: 'Annulla',
        submit: 'Salva',
      },
      prompt: {
        title: 'Vuole davvero annullare?',
        info: 'Tutti i dati inseriti andranno persi.',
        cancel: 'Sì',
        confirm: 'No',
      },
      file: {
        select: 'Seleziona immagine',
      },
    },
    thread: {
      moreComments: {
        one: '{{count}} altro commento',
        other: 'Altri {{count}} commenti',
      },
      moreReplies: {
        one: '{{count}} altra risposta',
        other: 'Altre {{count}} risposte',
      },
    },
    memberList: {
      loadMore: 'Mostra altri membri',
      search: {
        member: 'Cerca membri',
        group_admin: 'Cerca amministratori',
      },
      noResults: 'Nessun membro trovato con questo nome',
      noMoreRequests: 'Nessuna richiesta di adesione aperta',
      noMoreMembers: {
        member: 'Questo gruppo non ha membri',
        group_admin: 'Questo gruppo non ha amministratori',
      },
    },
    postForm: {
      creation_label: 'Crea nuovo post',
      edit_label: 'Modifica post',
      image: 'Immagine',
      video: 'Video',
      addImage: 'Aggiungi immagine',
      addVideo: 'Aggiungi video',
      takeVideoButtonTitle: 'Registra video...',
      takePhotoButtonTitle: 'Scatta foto...',
      document: 'Documento',
      publish_0: 'pubblica',
      publish_1: 'pubblica',
      publish_2: 'pubblica',
      edit_0: 'Salva post',
      edit_1: 'Salva commento',
      edit_2: 'Salva risposta',
      error: 'Si è verificato un errore durante la pubblicazione. Riprovi.',
      publication: 'Pubblicazione:',
      instantPublish: 'subito',
      schedulingTitle: 'Scegli l’ora',
      schedulingCancel: 'Annulla',
      schedulingConfirm: 'Scegli',
      failedUploadingAttachments: {
        title: 'Errore durante il caricamento',
        ok: 'OK',
        message: {
          one: 'Il post è stato salvato. Purtroppo non è stato possibile caricare questo allegato: {{failedImages}}. Per caricare l’allegato può modificare di nuovo il post.',
          other:
            'Il post è stato salvato. Purtroppo non è stato possibile caricare questi {{count}} allegati: {{failedImages}}. Per caricare gli allegati può modificare di nuovo il post.',
        },
      },
      maxNumberOfAttachments: 'Numero massimo di allegati raggiunto.',
      prompt: {
        title: 'Vuole davvero annullare?',
        message: 'Tutti i dati inseriti andranno persi.',
        cancel: 'No',
        ok: 'Sì, elimina i dati.',
      },
    },
    flatListWithPagination: {
      defaultLoadMore: 'Carica altro',
      defaultNoResults: 'Non è stato possibile caricare alcun elemento',
    },
  },
  molecules: {
    attachments: {
      showMore: {
        one: 'Mostra 1 altro',
        other: 'Mostra altri {{count}}',
      },
      showLess: 'mostra meno',
    },
    editGroupMembersInfo: {
      and: 'e',
      added: {
        member: {
          zero: 'Nessun membro aggiunto',
          one: '1 membro aggiunto',
          other: '{{count}} membri aggiunti',
        },
        group_admin: {
          zero: 'Nessun amministratore aggiunto',
          one: '1 amministratore aggiunto',
          other: '{{count}} amministratori aggiunti',
        },
      },
      removed: {
        member: {
          zero: 'Nessun membro rimosso',
          one: '1 membro rimosso',
          other: '{{count}} membri rimossi',
        },
        group_admin: {
          zero: 'Nessun amministratore rimosso',
          one: '1 amministratore rimosso',
          other: '{{count}} amministratori rimossi',
        },
      },
      group_admin: {
        zero: '0 amministratori',
        one: '1 amministratore',
        other: '{{count}} amministratori',
      },
      member: {
        zero: '0 membri',
        one: '1 membro',
        other: '{{count}} membri',
      },
    },
    groupHeader: {
      edit: 'Modifica gruppo',
      membershipObligatory: 'Adesione obbligatoria',
      leaveGroup: {
        leave: 'Lascia il gruppo',
        cancel: 'Annulla',
        title: 'Vuole davvero lasciare questo gruppo?',
      },
      type: {
        public: 'Gruppo aperto',
        protected: 'Gruppo chiuso',
        private: 'Gruppo segreto',
      },
    },
    groupJoin: {
      join: 'Unisciti',
      request: 'Vedi membri',
    },
    groupBox: {
      members: 'Membri',
      recentlyJoined: 'Ora è membro del gruppo.',
      recentlyRequest: 'Richiesta inviata',
      trend: 'negli ultimi giorni',
      membershipObligatory: 'Adesione obbligatoria',
      type: {
        public: 'Gruppo aperto',
        protected: 'Gruppo chiuso',
        private: 'Gruppo segreto',
      },
    },
    deletePost: {
      title: 'Vuole davvero eliminare questo post?',
      info: 'Verrà eliminata l’intera conversazione (incl. immagini, video e commenti).',
      cancel: 'Annulla',
      confirm: 'Sì, elimina il post',
      label: 'Elimina il post',
    },
    userCard: {
      member: 'Membro',
      request: 'Richiesta',
      accepted: 'dal {{accepted}}',
      requested: 'richiesta inviata il {{requested}}',
      actions: {
        reject: 'Rifiuta',
        accept: 'Accetta',
        removeMember: {
          title: 'Vuole rimuovere {{member}} dal gruppo?',
          confirm: 'Rimuovi',
          cancel: 'Annulla',
        },
        promoteMember: {
          title: 'Vuole nominare {{member}} amministratore?',
          confirm: 'Nomina amministratore',
          cancel: 'Annulla',
        },
        demoteAdmin: {
          title: 'Vuole rendere {{member}} un membro?',
          confirm: 'Rendi membro',
          cancel: 'Annulla',
        },
      },
    },
    post: {
      comment: 'Commenta',
      reply: 'Rispondi',
      edited: '(Modificato il {{edited}})',
    },
    notification: {
      messages: {
        post_created: 'ha pubblicato un nuovo post nel gruppo {{group}}.',
        post_liked: 'ha reagito al suo post nel gruppo {{group}}.',
        post_commented: 'ha commentato il suo post nel gruppo {{group}}.',
        user_mentioned: 'l’ha menzionata in un post nel gruppo {{group}}.',
        member_request_accepted: 'ha accettato la sua richiesta di adesione al gruppo {{group}}.',
        member_request_declined: 'ha rifiutato la sua richiesta di adesione al gruppo {{group}}.',
        member_request: 'ha chiesto di aderire al gruppo {{group}}.',
        member_admin_promotion: 'l’ha nominata amministratore del gruppo {{group}}.',
        member_admin_demotion: 'le ha revocato i diritti di amministratore del gruppo {{group}}.',
        member_removed: 'l’ha rimossa dal gruppo {{group}}.',
        member_added: 'l’ha aggiunta al gruppo {{group}}.',
        post_deleted: 'ha eliminato il suo post nel gruppo {{group}}.',
        admin_promotion: 'l’ha nominata amministratore del gruppo {{group}}.',
      },
    },
    inputWithMention: {
      noSuggestionsFound: 'Nessun membro trovato.',
      noSuggestionsLoaded: 'Digiti per cercare membri.',
    },
    postCreationTeaser: 'Crea nuovo post',
  },
  atoms: {
    truncatedText: {
      moreText: 'mostra di più',
      lessText: 'mostra meno',
    },
    fileUpload: {
      delete: 'Elimina',
      cancelButtonTitle: 'Annulla',
      takePhotoButtonTitle: 'Scatta foto...',
      chooseFromLibraryButtonTitle: 'Scegli dalla libreria multimediale...',
    },
    attachmentUpload: {
      cancelButtonTitle: 'Annulla',
      chooseFromLibraryButtonTitle: 'Scegli dalla libreria multimediale...',
    },
  },
  containers: {
    notifications: {
      noResults: 'Non ha messaggi.',
    },
    activityStream: {
      noResults: 'Non ci sono ancora post.',
      noResultsHelp: 'Si unisca ai gruppi per vedere qui i loro post.',
    },
    myGroups: {
      noResults: 'Non si è ancora unito a nessun gruppo.',
    },
    documentsList: {
      noContent: 'Questo gruppo non ha documenti.',
    },
  },
  pages: {
    myGroup: {
      showAll: 'Mostra tutti',
    },
    groupMemberOverview: {
      MemberList: {
        zero: 'Nessun membro',
        one: '1 membro',
        other: '{{count}} membri',
      },
      AdminList: {
        zero: 'Nessun amministratore',
        one: '1 amministratore',
        other: '{{count}} amministratori',
      },
      RequestList: {
        zero: 'Nessuna richiesta di adesione',
        one: '1 richiesta di adesione',
        other: '{{count}} richieste di adesione',
      },
      overview: 'Panoramica',
      AddGroupMembers: 'Aggiungi membro',
    },
    groupDetail: {
      protected: 'Questo è un gruppo chiuso. Richieda l’adesione per diventare membro del gruppo.',
    },
  },
  LaunchScreen: 'Caricamento…',
  Header: {
    title: 'Sempre ben informati.',
  },
  greeting: 'Buongiorno',
  back: 'indietro',
  Links: 'Link',
  load: {
    more: 'Mostra altre notizie',
  },
  News: 'News',
  TopicOwners: 'Responsabili del tema',
  Documents: 'Documenti',
  DocumentsErrorOpenText: 'Purtroppo non è stato possibile aprire questo documento.',
  SimilarNews: 'Articoli simili',
  MyNews: 'Le mie news',
  // What the counters of a news teaser count, for screen readers.
  Counters: {
    comments: {
      zero: '0 commenti',
      one: '1 commento',
      other: '{{count}} commenti',
    },
    likes: {
      zero: '0 mi piace',
      one: '1 mi piace',
      other: '{{count}} mi piace',
    },
    documents: {
      zero: '0 documenti',
      one: '1 documento',
      other: '{{count}} documenti',
    },
  },
  Table: {
    unsupported: 'Il suo dispositivo potrebbe non visualizzare correttamente questa tabella.',
  },
  Comments: {
    title: 'Commenti',
    new: 'Aggiungi commento',
    submitted: 'Il suo commento è stato inviato.',
    loading: 'Caricamento dei commenti.',
    submitting: 'Invio del commento.',
    send: 'Invia',
    answer: 'Rispondi',
    loadMore: 'Carica altri commenti',
    notSent: 'Non è stato possibile inviare il suo commento. La preghiamo di riprovare.',
    close: 'Chiudi',
    editor: 'Testo del commento',
  },
  Error: {
    news: 'Purtroppo non è stato possibile caricare l’articolo.\nRiprovi più tardi.',
    news_list: 'Purtroppo non è stato possibile caricare le ultime notizie.\nRiprovi più tardi.',
    search: 'Purtroppo non è stato possibile eseguire la ricerca.\nRiprovi più tardi.',
    person: 'Purtroppo non è stato possibile caricare il profilo di questa persona.',
    forgotPW: 'Purtroppo non è stato possibile reimpostare la password.\nRiprovi più tardi.',
    login: 'Purtroppo non è stato possibile effettuare l’accesso.\nRiprovi più tardi.',
    registration:
      'Purtroppo non è stato possibile completare la registrazione.\nRiprovi più tardi.',
    reload: 'Riprova',
    return_to_overview: 'Torna alla panoramica delle news',
    logout: 'Purtroppo non è stato possibile effettuare la disconnessione.\nRiprovi più tardi.',
    menu: 'Purtroppo non è stato possibile caricare il menu.\nRiprovi più tardi.',
    data: 'Purtroppo non è stato possibile caricare questi contenuti.\nRiprovi più tardi.',
    settings: 'Purtroppo non è stato possibile caricare le sue impostazioni.\nRiprovi più tardi.',
    news_channels:
      'Purtroppo non è stato possibile caricare i suoi abbonamenti ai canali di notizie.\nRiprovi più tardi.',
  },
  Menu: {
    Head: 'Menu attuale',
    Empty: 'Non è ancora disponibile un nuovo menu. Riprovi più tardi.',
    TodayAtVw: 'Oggi al Vellmarweg',
  },
  Search: {
    Head: 'Ricerca',
    Content: 'Cerchi news, persone, gruppi e post.',
    Placeholder: 'Inserisca una parola chiave',
    Button: 'Cerca',
    User: 'Persone',
    Groups: 'Gruppi',
    Posts: 'Post',
    NoResult: 'Nessun risultato',
    load: {
      more: {
        persons: 'Mostra altre persone',
        news: 'Mostra altre news',
      },
    },
    Detail: {
      rows: {
        location: 'Sede',
        address: 'Indirizzo',
        zip_city: 'NPA/località',
        company: 'Azienda',
        personnel_number: 'Numero del personale',
        cost_center: 'Centro di costo',
      },
    },
  },
  Settings: {
    Head: 'Impostazioni & profilo',
    Profile: {
      Headline: 'Profilo',
      responsibilitiesAndSkills: 'Ambiti di responsabilità e competenze',
      edit: 'Modifica',
      addNewSkills: 'Aggiungi competenza',
      addAsNewTag: 'Aggiungi come nuovo tag',
      done: 'Fatto',
      changePicture: "Cambia l'immagine del profilo",
      deleteCompetency: 'Elimina {{name}}',
      closeDialog: 'Chiudi',
      loadFailed: 'Non è stato possibile caricare le tue competenze. Riprova.',
      addFailed: 'Non è stato possibile aggiungere la competenza. Riprova.',
      deleteFailed: 'Non è stato possibile eliminare la competenza. Riprova.',
    },
    ProfileImageGuidelines: {
      Link: 'Linee guida per le immagini',
      Headline: 'Linee guida per la foto del profilo',
      Text: 'Etichetta: scelga una foto adatta al lavoro, che la mostri come colleghi e clienti devono vederla.\n\nPersona: la foto mostra solo lei, ben riconoscibile e rivolta verso l’obiettivo.\n\nInquadratura: un ritratto classico, dal petto alla testa.\n\nQualità: la foto è nitida e non troppo scura, su uno sfondo neutro.',
    },
    NewsChannel: {
      Headline: 'Abbonarsi ai canali di news',
    },
    Account: {
      Headline: 'Account',
    },
    Language: {
      Headline: 'Lingua',
      Key: {
        de: 'Deutsch',
        en: 'English',
        fr: 'Français',
        it: 'Italiano',
      },
    },
    Logout: {
      Headline: 'Esci',
    },
    Notifications: {
      Headline: 'Consenti le notifiche push\ndei canali di news',
      HeadlineIos: 'Notifiche push\ndei canali di news',
      StatusOn: 'Attive',
      StatusOff: 'Disattivate',
    },
    Admin: {
      UseQual: 'Usa dati QUAL',
    },
    Imprint: {
      Headline: 'Colophon',
      Headline_1: 'Responsabilità generale',
      Headline_2: 'Responsabilità tecnica',
      Headline_3: 'Redazione',
      Text_1:
        'Ha proposte per articoli di news? Ci invii la sua idea e i suoi dati di contatto per e-mail al seguente indirizzo:',
      Text_2: 'Ha problemi con l’app Orvessa?',
      Text_3: 'Ci invii un’e-mail',
      Responsible: 'Comunicazione aziendale e Risorse umane',
      Imprint_1: 'Orvessa',
      Imprint_2: 'Gruppo Tavelo',
      Imprint_3: 'Comunicazione aziendale',
      Imprint_4: 'Vellmarweg 12',
      Imprint_5: '8005 Zurigo',
    },
    SoNet: {
      Notifications: {
        NotificationCenter: {
          Title: 'Notifiche Varno',
          Settings: notificationSettingNames,
        },
        Mail: {
          Title: 'Notifiche via e-mail',
          Settings: notificationSettingNames,
        },
      },
    },
  },
  NavigationBar: {
    News: 'News',
    Search: 'Ricerca',
    SoNet: 'Varno',
    Menu: 'Menu',
    Settings: 'Profilo',
  },
  SoNet: {
    LaunchPad: {
      Activities: 'Attività',
      Feed: 'Post',
      Trending: 'Popolari',
      MyGroups: 'I miei gruppi',
      AllGroups: 'Tutti i gruppi',
      CreateGroup: 'Crea gruppo',
    },
    Group: {
      Posts: {
        zero: '0 post',
        one: '1\u00a0post',
        other: '{{count}}\u00a0post',
      },
      Members: {
        zero: '0 membri',
        one: '1 membro',
        other: '{{count}} membri',
      },
      Documents: {
        zero: '0 documenti',
        one: '1 documento',
        other: '{{count}} documenti',
      },
    },
  },
  Network: {
    connectionLostMessage: 'È offline',
  },
  LoginScreenEmail: {
    placeholderEmail: 'E-mail',
    WrongEmailOrPassword: 'Indirizzo e-mail o password errati.',
    WrongUsername: 'Questo indirizzo e-mail non è noto.',
    MissingEmail: 'Inserisca il suo indirizzo e-mail.',
    MissingPassword: 'Inserisca la sua password.',
    MissingEmailAndPassword: 'Inserisca il suo indirizzo e-mail e la sua password.',
    placeholderPasswordField: 'Password',
    placeholderLoginButton: 'Accedi',
    ForgotPassword: 'Ha dimenticato la password?',
    forgotPWText: 'Ha dimenticato la sua password Kelpass?',
    forgotPWInfo:
      'Su {{portalHost}} può impostare una nuova password Kelpass, valida per molte applicazioni QNL.',
  },
  LoginScreenPersonnelNumber: {
    WrongPNOrPassword: 'Sigla aziendale & numero del personale o password errati.',
    placeholderPersonnelNumber: 'Sigla aziendale & numero del personale',
    placeholderPasswordField: 'Password',
    placeholderLoginButton: 'Accedi',
    MissingPersonnelNumber: 'Inserisca una sigla aziendale/un numero del personale valido',
    MissingPassword: 'Inserisca la sua password.',
    MissingPersonnelNumberAndPassword:
      'Inserisca la sua sigla aziendale/il suo numero del personale e la sua password.',
    ForgotPassword: 'Ha dimenticato la password?',
  },
  LoginOverviewScreen: {
    BusinessEmail: 'Ho un indirizzo e-mail aziendale',
    NoBusinessEmail: 'Non ho un indirizzo e-mail aziendale',
    NoAccount: 'Non ha ancora un account? Lo crei qui!',
  },
  OverrideInitialPasswordScreen: {
    placeholderPasswordField: 'Password',
    setPassword: 'Imposti la sua password personale',
    placeholderRepeatPW: 'Ripeta la password',
    saveAndLogin: 'Salva & accedi',
    pwNotIdentical: 'Le password inserite non coincidono.',
    setValidPW: 'Inserisca una password valida.',
    repeatPW: 'Ripeta la sua password.',
    strongPW: 'Password sicura.',
    weakPW: 'Questa password è troppo debole.',
    saveFailed: 'La password non è stata salvata. Riprova.',
  },
  ForgotPasswordScreen: {
    ForgotPassword: 'Ha dimenticato la password?',
    ResetPassword: 'Reimposta password',
    InvalidPersonnelNumber: 'Inserisca una sigla aziendale/un numero del personale valido',
    MissingPersonnelNumber: 'Inserisca una sigla aziendale/un numero del personale',
    placeholderPersonnelNumber: 'Sigla aziendale & numero del personale',
  },
  PasswordResetConfirmationScreen: {
    SuccessfulPasswordReset:
      'La sua password è stata reimpostata. Ha ricevuto un’e-mail o un SMS con un link di conferma. Clicchi su questo link per impostare la nuova password.',
    BackToLogin: 'Accedi',
  },
  RegisterScreen: {
    MissingPersonnelNumber: 'Inserisca una sigla aziendale/un numero del personale',
    MissingEmailAddress: 'Inserisca un indirizzo e-mail o un numero di cellulare valido',
    MissingMobileNumber: 'Inserisca un numero di cellulare o un indirizzo e-mail valido',
    EmailAlreadyTaken: 'Questo indirizzo e-mail esiste già',
    PnAlreadyRegistered: 'Questo numero del personale è già registrato',
    NoUserFoundForPN: 'Nessun utente trovato per questo numero del personale',
    spaceText: 'o',
    personellNumber: 'Sigla aziendale & numero del personale',
    email: 'Indirizzo e-mail privato',
    mobileNumber: 'Numero di cellulare privato',
    signUp: 'Registrati',
    HelpTitle: 'Aiuto: sigla aziendale & numero del personale',
    HelpText:
      'Inserisca la sua sigla aziendale e il suo numero del personale.\nEsempio: corvo7891\nIn caso di problemi chiami l’help desk al numero {{helpDeskNumber}}.',
  },
  RegistrationConfirmationScreen: {
    SuccessfulRegistration: 'Registrazione riuscita.',
    InfoMessage:
      'Controlli la sua casella di posta/i suoi messaggi e clicchi sul link che le abbiamo inviato.',
  },
  InitialInfoScreen: {
    Headline: 'Avviso',
    Text: 'Questa app è destinata esclusivamente ai collaboratori del Gruppo Tavelo.',
    Login: 'Accedi',
  },
  Gallery: {
    loadingError: 'Si è verificato un errore durante il caricamento di questa immagine',
    previous: 'Immagine precedente',
    next: 'Immagine successiva',
    fullScreen: 'Mostra a schermo intero',
    close: 'Chiudi schermo intero',
    reload: 'Ricarica l’immagine',
  },
  Video: {
    video: 'Video',
    play: 'Riproduci',
    pause: 'Pausa',
    mute: 'Audio disattivato',
    unmute: 'Audio attivato',
    fullScreen: 'Schermo intero',
    leaveFullScreen: 'Esci dallo schermo intero',
    position: 'Posizione di riproduzione',
  },
};
