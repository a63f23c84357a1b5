/*
 * Supplies the French texts of the app as one constant tree of plain strings, typed by
 * LanguageTable, which is imported as a type and so leaves no import behind at run time. Nothing
 * here computes or looks up a text: markers such as {{count}}, {{group}} or {{failedImages}} stay
 * in the strings as literal characters, to be replaced after a text is read. Texts that depend on
 * a number are small objects with one and other forms, many of them with a zero form too. The
 * notification setting names are a single object placed at two points of the tree.
 */
import type { LanguageTable } from './translationTable';

// French texts. French typography puts a no-break space ("\u00a0") before ? ! : and between
// a count and its word.

// The in-app and the mail lists name the same notification settings.
const notificationSettingNames = {
  memberAdminPromotion: 'Nominations comme administrateur',
  memberAdminDemotion: 'Rétrogradation en membre',
  memberRemoved: 'Adhésions supprimées',
  memberAdded: 'Adhésions ajoutées',
  memberRequestAccepted: 'Adhésions acceptées',
  memberRequestDeclined: 'Adhésions refusées',
  memberRequest: 'Demandes d’adhésion',
  postCommented: 'Nouveau commentaire',
  postCreated: 'Nouvelle publication',
  postDeleted: 'Publication supprimée',
  postLiked: 'Réaction à une publication',
  userMentioned: 'Mention',
};

/**
 * Keys and {{...}} markers are the contract with the readers of this table; translate only the
 * words around them. MemberList gives "Aucun membre" from zero, "1 membre" from one and, for a
 * count of 5, "5 membres" from other. French plural rules put 0 with the singular, so a one text
 * with a written-out 1 needs its own zero form wherever 0 can occur. In edit_0 to edit_2 the
 * suffix means post, comment, reply. Check each prompt's question before copying labels: cancel
 * reads "Oui" in groupForm but "Non" in postForm. Both Settings entries share one object, so a
 * change reaches both.
 */
export const fr: LanguageTable = {
  cancel: 'Annuler',
  organisms: {
    groupEditMembers: {
      chosen: '{{members}}\u00a0sélectionné(e)s.',
      and: 'et',
      apply: 'accepter',
      submit: 'ajouter',
      noMembersYet: 'Ce groupe n’a pas encore de membres.',
      search: {
        group_admin: 'Rechercher de nouveaux administrateurs',
        member: 'Rechercher de nouveaux membres',
      },
      canNotRemoveMyself: 'Vous ne pouvez pas vous retirer vous-même.',
      wasAddedAsAdmin: 'A déjà été ajouté(e) comme administrateur.',
      isAdmin: 'Est déjà administrateur.',
      isMember: 'Est déjà membre.',
    },
    groupForm: {
      requiredHint: '* Champs obligatoires',
      failedCreation: 'Une erreur s’est produite lors du traitement. Veuillez réessayer.',
      fields: {
        name: 'Nom du groupe',
        description: 'Description',
        type: 'Type de groupe',
        membershipManagement: 'Qui peut ajouter des membres\u00a0?',
        image: 'Image du groupe',
        editUsers: {
          title: {
            group_admin: 'Administrateurs',
            member: 'Membres',
          },
          button: 'modifier',
        },
      },
      types: {
        public: 'Groupe ouvert',
        protected: 'Groupe fermé',
        private: 'Groupe secret',
      },
      membershipManagementTypes: {
        all: 'Tout le monde',
        admin: 'Administrateurs uniquement',
      },
      actions: {
        cancel: 'Annuler',
        submit: 'Enregistrer',
      },
      prompt: {
        title: 'Voulez-vous vraiment annuler\u00a0?',
        info: 'Toutes les données saisies seront perdues.',
        cancel: 'Oui',
        confirm: 'Non',
      },
      file: {
        select: 'Choisir une image',
      },
    },
    thread: {
      moreComments: {
        one: '{{count}}\u00a0autre commentaire\n',
        other: '{{count}}\u00a0autres commentaires\n',
      },
      moreReplies: {
        one: '{{count}}\u00a0autre réponse\n',
        other: '{{count}}\u00a0autres réponses\n',
      },
    },
    memberList: {
      loadMore: 'Afficher plus de membres',
      search: {
        member: 'Rechercher des membres',
        group_admin: 'Rechercher des administrateurs',
      },
      noResults: 'Aucun membre trouvé avec ce nom',
      noMoreRequests: 'Aucune demande d’adhésion en attente',
      noMoreMembers: {
        member: 'Ce groupe n’a pas de membres',
        group_admin: 'Ce groupe n’a pas d’administrateurs',
      },
    },
    postForm: {
      creation_label: 'Créer une publication',
      edit_label: 'Modifier la publication',
      image: 'Image',
      video: 'Vidéo',
      addImage: 'Ajouter une image',
      addVideo: 'Ajouter une vidéo',
      takeVideoButtonTitle: 'Enregistrer une vidéo...',
      takePhotoButtonTitle: 'Prendre une photo...',
      document: 'Document',
      publish_0: 'publier',
      publish_1: 'publier',
      publish_2: 'publier',
      edit_0: 'Enregistrer la publication',
      edit_1: 'Enregistrer le commentaire',
      edit_2: 'Enregistrer la réponse',
      error: 'Une erreur s’est produite lors de la publication. Veuillez réessayer.',
      publication: 'Publication\u00a0:',
      instantPublish: 'maintenant',
      schedulingTitle: 'Choisir l’heure',
      schedulingCancel: 'Annuler',
      schedulingConfirm: 'Choisir',
      failedUploadingAttachments: {
        title: 'Erreur lors du téléversement',
        ok: 'OK',
        message: {
          one: 'La publication a bien été enregistrée. Malheureusement, cette pièce jointe n’a pas pu être téléversée\u00a0: {{failedImages}}. Pour téléverser la pièce jointe, vous pouvez modifier à nouveau la publication.',
          other:
            'La publication a bien été enregistrée. Malheureusement, ces {{count}}\u00a0pièces jointes n’ont pas pu être téléversées\u00a0: {{failedImages}}. Pour téléverser les pièces jointes, vous pouvez modifier à nouveau la publication.',
        },
      },
      maxNumberOfAttachments: 'Nombre maximal de pièces jointes atteint.',
      prompt: {
        title: 'Voulez-vous vraiment annuler\u00a0?',
        message: 'Toutes les données saisies seront perdues.',
        cancel: 'Non',
        ok: 'Oui, supprimer les données.',
      },
    },
    flatListWithPagination: {
      defaultLoadMore: 'Charger plus',
      defaultNoResults: 'Aucun élément n’a pu être chargé',
    },
  },
  molecules: {
    attachments: {
      showMore: {
        one: 'Afficher 1\u00a0autre',
        other: 'Afficher {{count}}\u00a0autres',
      },
      showLess: 'afficher moins',
    },
    editGroupMembersInfo: {
      and: 'et',
      added: {
        member: {
          zero: 'Aucun membre ajouté',
          one: '1\u00a0membre ajouté',
          other: '{{count}}\u00a0membres ajoutés',
        },
        group_admin: {
          zero: 'Aucun administrateur ajouté',
          one: '1\u00a0administrateur ajouté',
          other: '{{count}}\u00a0administrateurs ajoutés',
        },
      },
      removed: {
        member: {
          zero: 'Aucun membre retiré',
          one: '1\u00a0membre retiré',
          other: '{{count}}\u00a0membres retirés',
        },
        group_admin: {
          zero: 'Aucun administrateur retiré',
          one: '1\u00a0administrateur retiré',
          other: '{{count}}\u00a0administrateurs retirés',
        },
      },
      group_admin: {
        zero: '0\u00a0administrateur',
        one: '1\u00a0administrateur',
        other: '{{count}}\u00a0administrateurs',
      },
      member: {
        zero: '0\u00a0membre',
        one: '1\u00a0membre',
        other: '{{count}}\u00a0membres',
      },
    },
    groupHeader: {
      edit: 'Modifier le groupe',
      membershipObligatory: 'Adhésion obligatoire',
      leaveGroup: {
        leave: 'Quitter le groupe',
        cancel: 'Annuler',
        title: 'Voulez-vous vraiment quitter ce groupe\u00a0?',
      },
      type: {
        public: 'Groupe ouvert',
        protected: 'Groupe fermé',
        private: 'Groupe secret',
      },
    },
    groupJoin: {
      join: 'Rejoindre',
      request: 'Voir les membres',
    },
    groupBox: {
      members: 'Membres',
      recentlyJoined: 'Vous êtes désormais membre du groupe.',
      recentlyRequest: 'Demande envoyée',
      trend: 'ces derniers jours',
      membershipObligatory: 'Adhésion obligatoire',
      type: {
        public: 'Groupe ouvert',
        protected: 'Groupe fermé',
        private: 'Groupe secret',
      },
    },
    deletePost: {
      title: 'Voulez-vous vraiment supprimer cette publication\u00a0?',
      info: 'Toute la conversation sera supprimée (y compris images, vidéos et commentaires).',
      cancel: 'Annuler',
      confirm: 'Oui, supprimer la publication',
      label: 'Supprimer la publication',
    },
    userCard: {
      member: 'Membre',
      request: 'Demande',
      accepted: 'depuis le {{accepted}}',
      requested: 'demande envoyée le {{requested}}',
      actions: {
        reject: 'Refuser',
        accept: 'Accepter',
        removeMember: {
          title: 'Voulez-vous retirer {{member}} du groupe\u00a0?',
          confirm: 'Retirer',
          cancel: 'Annuler',
        },
        promoteMember: {
          title: 'Voulez-vous nommer {{member}} administrateur\u00a0?',
          confirm: 'Nommer administrateur',
          cancel: 'Annuler',
        },
        demoteAdmin: {
          title: 'Voulez-vous faire de {{member}} un membre\u00a0?',
          confirm: 'Faire membre',
          cancel: 'Annuler',
        },
      },
    },
    post: {
      comment: 'Commenter',
      reply: 'Répondre',
      edited: '(Modifié le {{edited}})',
    },
    notification: {
      messages: {
        post_created: 'a publié dans le groupe {{group}}.',
        post_liked: 'a réagi à votre publication dans le groupe {{group}}.',
        post_commented: 'a commenté votre publication dans le groupe {{group}}.',
        user_mentioned: 'vous a mentionné(e) dans une publication du groupe {{group}}.',
        member_request_accepted: 'a accepté votre demande d’adhésion au groupe {{group}}.',
        member_request_declined: 'a refusé votre demande d’adhésion au groupe {{group}}.',
        member_request: 'a demandé à rejoindre le groupe {{group}}.',
        member_admin_promotion: 'vous a nommé(e) administrateur du groupe {{group}}.',
        member_admin_demotion: 'vous a retiré les droits d’administrateur du groupe {{group}}.',
        member_removed: 'vous a retiré(e) du groupe {{group}}.',
        member_added: 'vous a ajouté(e) au groupe {{group}}.',
        post_deleted: 'a supprimé votre publication dans le groupe {{group}}.',
        admin_promotion: 'vous a nommé(e) administrateur du groupe {{group}}.',
      },
    },
    inputWithMention: {
      noSuggestionsFound: 'Aucun membre trouvé.',
      noSuggestionsLoaded: 'Saisissez du texte pour rechercher des membres.',
    },
    postCreationTeaser: 'Créer une publication',
  },
  atoms: {
    truncatedText: {
      moreText: 'afficher plus',
      lessText: 'afficher moins',
    },
    fileUpload: {
      delete: 'Supprimer',
      cancelButtonTitle: 'Annuler',
      takePhotoButtonTitle: 'Prendre une photo...',
      chooseFromLibraryButtonTitle: 'Choisir dans la médiathèque...',
    },
    attachmentUpload: {
      cancelButtonTitle: 'Annuler',
      chooseFromLibraryButtonTitle: 'Choisir dans la médiathèque...',
    },
  },
  containers: {
    notifications: {
      noResults: 'Vous n’avez aucun message.',
    },
    activityStream: {
      noResults: 'Il n’y a pas encore de publications.',
      noResultsHelp: 'Rejoignez des groupes pour voir leurs publications ici.',
    },
    myGroups: {
      noResults: 'Vous n’avez encore rejoint aucun groupe.',
    },
    documentsList: {
      noContent: 'Ce groupe n’a aucun document.',
    },
  },
  pages: {
    myGroup: {
      showAll: 'Tout afficher',
    },
    groupMemberOverview: {
      MemberList: {
        zero: 'Aucun membre',
        one: '1\u00a0membre',
        other: '{{count}}\u00a0membres',
      },
      AdminList: {
        zero: 'Aucun administrateur',
        one: '1\u00a0administrateur',
        other: '{{count}}\u00a0administrateurs',
      },
      RequestList: {
        zero: 'Aucune demande d’adhésion',
        one: '1\u00a0demande d’adhésion',
        other: '{{count}}\u00a0demandes d’adhésion',
      },
      overview: 'Aperçu',
      AddGroupMembers: 'Ajouter un membre',
    },
    groupDetail: {
      protected: 'Ce groupe est fermé. Demandez l’adhésion pour devenir membre du groupe.',
    },
  },
  LaunchScreen: 'Chargement…',
  Header: {
    title: 'Toujours bien informé.',
  },
  greeting: 'Bonjour',
  back: 'retour',
  Links: 'Liens',
  load: {
    more: 'Afficher d’autres actualités',
  },
  News: 'Actualités',
  TopicOwners: 'Responsables du thème',
  Documents: 'Documents',
  DocumentsErrorOpenText: 'Malheureusement, ce document n’a pas pu être ouvert.',
  SimilarNews: 'Articles similaires',
  MyNews: 'Mes actualités',
  // What the counters of a news teaser count, for screen readers.
  Counters: {
    comments: {
      zero: '0 commentaire',
      one: '1 commentaire',
      other: '{{count}} commentaires',
    },
    likes: {
      zero: '0 j’aime',
      one: '1 j’aime',
      other: '{{count}} j’aime',
    },
    documents: {
      zero: '0 document',
      one: '1 document',
      other: '{{count}} documents',
    },
  },
  Table: {
    unsupported: 'Votre appareil ne peut peut-être pas afficher correctement ce tableau.',
  },
  Comments: {
    title: 'Commentaires',
    new: 'Ajouter un commentaire',
    submitted: 'Votre commentaire a été envoyé.',
    loading: 'Chargement des commentaires.',
    submitting: 'Envoi du commentaire.',
    send: 'Envoyer',
    answer: 'Répondre',
    loadMore: 'Charger d’autres commentaires',
    notSent: 'Votre commentaire n’a pas pu être envoyé. Veuillez réessayer.',
    close: 'Fermer',
    editor: 'Texte du commentaire',
  },
  Error: {
    news: 'Malheureusement, nous n’avons pas pu charger votre article.\nVeuillez réessayer plus tard.',
    news_list:
      'Malheureusement, nous n’avons pas pu charger les dernières actualités.\nVeuillez réessayer plus tard.',
    search:
      'Malheureusement, nous n’avons pas pu effectuer votre recherche.\nVeuillez réessayer plus tard.',
    person: 'Malheureusement, nous n’avons pas pu charger le profil de cette personne.',
    forgotPW:
      'Malheureusement, nous n’avons pas pu réinitialiser votre mot de passe.\nVeuillez réessayer plus tard.',
    login: 'Malheureusement, nous n’avons pas pu vous connecter.\nVeuillez réessayer plus tard.',
    registration:
      'Malheureusement, nous n’avons pas pu finaliser votre inscription.\nVeuillez réessayer plus tard.',
    reload: 'Réessayer',
    return_to_overview: 'Retour aux actualités',
    logout: 'Malheureusement, nous n’avons pas pu vous déconnecter.\nVeuillez réessayer plus tard.',
    menu: 'Malheureusement, le menu n’a pas pu être chargé.\nVeuillez réessayer plus tard.',
    data: 'Malheureusement, ce contenu n’a pas pu être chargé.\nVeuillez réessayer plus tard.',
    settings:
      'Malheureusement, vos paramètres n’ont pas pu être chargés.\nVeuillez réessayer plus tard.',
    news_channels:
      'Malheureusement, vos abonnements aux canaux d’actualités n’ont pas pu être chargés.\nVeuillez réessayer plus tard.',
  },
  Menu: {
    Head: 'Menu actuel',
    Empty: 'Aucun nouveau menu n’est encore disponible. Veuillez réessayer plus tard.',
    TodayAtVw: 'Aujourd’hui au Vellmarweg',
  },
  Search: {
    Head: 'Recherche',
    Content: 'Recherchez des actualités, des personnes, des groupes et des publications.',
    Placeholder: 'Saisir un mot-clé',
    Button: 'Rechercher',
    User: 'Personnes',
    Groups: 'Groupes',
    Posts: 'Publications',
    NoResult: 'Aucun résultat',
    load: {
      more: {
        persons: 'Afficher plus de personnes',
        news: 'Afficher plus d’actualités',
      },
    },
    Detail: {
      rows: {
        location: 'Site',
        address: 'Adresse',
        zip_city: 'NPA/localité',
        company: 'Entreprise',
        personnel_number: 'Numéro de collaborateur',
        cost_center: 'Centre de coûts',
      },
    },
  },
  Settings: {
    Head: 'Paramètres & profil',
    Profile: {
      Headline: 'Profil',
      responsibilitiesAndSkills: 'Domaines de responsabilité et compétences',
      edit: 'Modifier',
      addNewSkills: 'Ajouter une compétence',
      addAsNewTag: 'Ajouter comme nouveau mot-clé',
      done: 'Terminé',
      changePicture: 'Changer la photo de profil',
      deleteCompetency: 'Supprimer {{name}}',
      closeDialog: 'Fermer',
      loadFailed: "Vos compétences n'ont pas pu être chargées. Veuillez réessayer.",
      addFailed: "La compétence n'a pas pu être ajoutée. Veuillez réessayer.",
      deleteFailed: "La compétence n'a pas pu être supprimée. Veuillez réessayer.",
    },
    ProfileImageGuidelines: {
      Link: 'Règles pour les images',
      Headline: 'Règles pour la photo de profil',
      Text: 'Étiquette\u00a0: choisissez une photo adaptée au cadre professionnel, qui vous montre comme vos collègues et la clientèle doivent vous voir.\n\nPersonne\u00a0: la photo vous montre seul(e), bien reconnaissable et de face.\n\nCadrage\u00a0: un portrait classique, de la poitrine à la tête.\n\nQualité\u00a0: la photo est nette et pas trop sombre, sur un fond neutre.',
    },
    NewsChannel: {
      Headline: 'S’abonner aux canaux d’actualités',
    },
    Account: {
      Headline: 'Compte',
    },
    Language: {
      Headline: 'Langue',
      Key: {
        de: 'Deutsch',
        en: 'English',
        fr: 'Français',
        it: 'Italiano',
      },
    },
    Logout: {
      Headline: 'Se déconnecter',
    },
    Notifications: {
      Headline: 'Autoriser les notifications push\ndes canaux d’actualités',
      HeadlineIos: 'Notifications push\ndes canaux d’actualités',
      StatusOn: 'Activées',
      StatusOff: 'Désactivées',
    },
    Admin: {
      UseQual: 'Utiliser les données QUAL',
    },
    Imprint: {
      Headline: 'Mentions légales',
      Headline_1: 'Responsabilité générale',
      Headline_2: 'Responsabilité technique',
      Headline_3: 'Rédaction',
      Text_1:
        'Vous avez des suggestions d’articles\u00a0? Envoyez-nous votre idée et vos coordonnées par e-mail à l’adresse suivante\u00a0:',
      Text_2: 'Vous rencontrez des problèmes avec l’application Orvessa\u00a0?',
      Text_3: 'Envoyez-nous un e-mail',
      Responsible: 'Communication d’entreprise et Ressources humaines',
      Imprint_1: 'Orvessa',
      Imprint_2: 'Groupe Tavelo',
      Imprint_3: 'Communication d’entreprise',
      Imprint_4: 'Vellmarweg 12',
      Imprint_5: '8005 Zurich',
    },
    SoNet: {
      Notifications: {
        NotificationCenter: {
          Title: 'Notifications Varno',
          Settings: notificationSettingNames,
        },
        Mail: {
          Title: 'Notifications par e-mail',
          Settings: notificationSettingNames,
        },
      },
    },
  },
  NavigationBar: {
    News: 'Actualités',
    Search: 'Recherche',
    SoNet: 'Varno',
    Menu: 'Le Menu',
    Settings: 'Profil',
  },
  SoNet: {
    LaunchPad: {
      Activities: 'Activités',
      Feed: 'Publications',
      Trending: 'Populaires',
      MyGroups: 'Mes groupes',
      AllGroups: 'Tous les groupes',
      CreateGroup: 'Créer un groupe',
    },
    Group: {
      Posts: {
        zero: '0 publication',
        one: '1\u00a0publication',
        other: '{{count}}\u00a0publications',
      },
      Members: {
        zero: '0 membre',
        one: '1\u00a0membre',
        other: '{{count}}\u00a0membres',
      },
      Documents: {
        zero: '0 document',
        one: '1\u00a0document',
        other: '{{count}}\u00a0documents',
      },
    },
  },
  Network: {
    connectionLostMessage: 'Vous êtes hors ligne',
  },
  LoginScreenEmail: {
    placeholderEmail: 'E-mail',
    WrongEmailOrPassword: 'Adresse e-mail ou mot de passe incorrect.',
    WrongUsername: 'Cette adresse e-mail est inconnue.',
    MissingEmail: 'Veuillez saisir votre adresse e-mail.',
    MissingPassword: 'Veuillez saisir votre mot de passe.',
    MissingEmailAndPassword: 'Veuillez saisir votre adresse e-mail et votre mot de passe.',
    placeholderPasswordField: 'Mot de passe',
    placeholderLoginButton: 'Se connecter',
    ForgotPassword: 'Mot de passe oublié\u00a0?',
    forgotPWText: 'Vous avez oublié votre mot de passe Kelpass\u00a0?',
    forgotPWInfo:
      'Sur {{portalHost}}, vous pouvez définir un nouveau mot de passe Kelpass, valable pour de nombreuses applications QNL.',
  },
  LoginScreenPersonnelNumber: {
    WrongPNOrPassword: 'Code d’entreprise & numéro de collaborateur ou mot de passe incorrect.',
    placeholderPersonnelNumber: 'Code d’entreprise & numéro de collaborateur',
    placeholderPasswordField: 'Mot de passe',
    placeholderLoginButton: 'Se connecter',
    MissingPersonnelNumber: 'Veuillez saisir un code d’entreprise/numéro de collaborateur valable',
    MissingPassword: 'Veuillez saisir votre mot de passe.',
    MissingPersonnelNumberAndPassword:
      'Veuillez saisir votre code d’entreprise/numéro de collaborateur et votre mot de passe.',
    ForgotPassword: 'Mot de passe oublié\u00a0?',
  },
  LoginOverviewScreen: {
    BusinessEmail: 'J’ai une adresse e-mail professionnelle',
    NoBusinessEmail: 'Je n’ai pas d’adresse e-mail professionnelle',
    NoAccount: 'Vous n’avez pas de compte\u00a0? Créez-en un ici\u00a0!',
  },
  OverrideInitialPasswordScreen: {
    placeholderPasswordField: 'Mot de passe',
    setPassword: 'Définir votre mot de passe personnel',
    placeholderRepeatPW: 'Confirmer le mot de passe',
    saveAndLogin: 'Enregistrer & se connecter',
    pwNotIdentical: 'Les mots de passe saisis ne sont pas identiques.',
    setValidPW: 'Veuillez saisir un mot de passe valable.',
    repeatPW: 'Veuillez saisir à nouveau votre mot de passe.',
    strongPW: 'Mot de passe sûr.',
    weakPW: 'Ce mot de passe est trop faible.',
    saveFailed: 'Votre mot de passe n’a pas été enregistré. Veuillez réessayer.',
  },
  ForgotPasswordScreen: {
    ForgotPassword: 'Mot de passe oublié\u00a0?',
    ResetPassword: 'Réinitialiser le mot de passe',
    InvalidPersonnelNumber: 'Veuillez saisir un code d’entreprise/numéro de collaborateur valable',
    MissingPersonnelNumber: 'Veuillez saisir un code d’entreprise/numéro de collaborateur',
    placeholderPersonnelNumber: 'Code d’entreprise & numéro de collaborateur',
  },
  PasswordResetConfirmationScreen: {
    SuccessfulPasswordReset:
      'Votre mot de passe a bien été réinitialisé. Vous avez reçu un e-mail ou un SMS avec un lien de confirmation. Veuillez cliquer sur ce lien pour définir votre nouveau mot de passe.',
    BackToLogin: 'Se connecter',
  },
  RegisterScreen: {
    MissingPersonnelNumber: 'Veuillez saisir un code d’entreprise/numéro de collaborateur',
    MissingEmailAddress: 'Veuillez saisir une adresse e-mail ou un numéro de mobile valable',
    MissingMobileNumber: 'Veuillez saisir un numéro de mobile ou une adresse e-mail valable',
    EmailAlreadyTaken: 'Cette adresse e-mail existe déjà',
    PnAlreadyRegistered: 'Ce numéro de collaborateur est déjà enregistré',
    NoUserFoundForPN: 'Aucun utilisateur trouvé pour ce numéro de collaborateur',
    spaceText: 'ou',
    personellNumber: 'Code d’entreprise & numéro de collaborateur',
    email: 'Adresse e-mail privée',
    mobileNumber: 'Numéro de mobile privé',
    signUp: 'S’inscrire',
    HelpTitle: 'Aide\u00a0: code d’entreprise & numéro de collaborateur',
    HelpText:
      'Saisissez votre code d’entreprise et votre numéro de collaborateur.\nExemple\u00a0: corvo7891\nEn cas de problème, veuillez appeler le help desk au {{helpDeskNumber}}.',
  },
  RegistrationConfirmationScreen: {
    SuccessfulRegistration: 'Inscription réussie.',
    InfoMessage:
      'Veuillez consulter votre boîte e-mail/vos messages et cliquer sur le lien que nous vous avons envoyé.',
  },
  InitialInfoScreen: {
    Headline: 'Remarque',
    Text: 'Cette application est réservée aux collaborateurs du groupe Tavelo.',
    Login: 'Se connecter',
  },
  Gallery: {
    loadingError: 'Une erreur s’est produite lors du chargement de cette image',
    previous: 'Image précédente',
    next: 'Image suivante',
    fullScreen: 'Afficher en plein écran',
    close: 'Fermer le plein écran',
    reload: 'Recharger l’image',
  },
  Video: {
    video: 'Vidéo',
    play: 'Lire',
    pause: 'Pause',
    mute: 'Couper le son',
    unmute: 'Activer le son',
    fullScreen: 'Plein écran',
    leaveFullScreen: 'Quitter le plein écran',
    position: 'Position de lecture',
  },
};
