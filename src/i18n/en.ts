// English texts. This table is also the shape every other language table is checked against,
// so a key added here must be added to de, fr and it as well.
// Plural entries hold `one`/`other` (and `zero` where the text for none differs).
// "\u00a0" is a no-break space: it keeps a number and its word on one line.

// The in-app and the mail lists name the same notification settings.
const notificationSettingNames = {
  memberAdminPromotion: 'Promotions to admin',
  memberAdminDemotion: 'Demotion to member',
  memberRemoved: 'Deleted memberships',
  memberAdded: 'Added memberships',
  memberRequestAccepted: 'Accepted memberships',
  memberRequestDeclined: 'Declined memberships',
  memberRequest: 'Membership requests',
  postCommented: 'New comment',
  postCreated: 'New post',
  postDeleted: 'Post deleted',
  postLiked: 'Post liked',
  userMentioned: 'User mentioned',
};

/**
 * Left without a type annotation or `as const` on purpose of its shape: the compiler infers the
 * exact keys but plain `string` for each text, so other tables can be held to the keys while
 * wording differs. That inferred type cannot see inside a string, so renaming a placeholder such
 * as `{{portalHost}}` here raises no type error; the other tables and the callers need the same
 * change by hand. For `Counters.comments`, a count of 0 goes with '0 comments', 1 with '1 comment'
 * and 5 with '{{count}} comments', filled in as '5 comments'. Entries like `thread.moreComments`
 * have no `zero`.
 */
export const en = {
  cancel: 'Cancel',
  organisms: {
    groupEditMembers: {
      chosen: '{{members}}\u00a0selected.',
      and: 'and',
      apply: 'accept',
      submit: 'add',
      noMembersYet: 'There are no members in this group.',
      search: {
        group_admin: 'Search for new administrators',
        member: 'Search for new members',
      },
      canNotRemoveMyself: 'You cannot remove yourself.',
      wasAddedAsAdmin: 'Was already added as an administrator.',
      isAdmin: 'Is already an administrator.',
      isMember: 'Is already a member.',
    },
    groupForm: {
      requiredHint: '* Mandatory fields',
      failedCreation: 'An error occurred during processing. Please try again.',
      fields: {
        name: 'Group name',
        description: 'Description',
        type: 'Group type',
        membershipManagement: 'Who can add members?',
        image: 'Group picture',
        editUsers: {
          title: {
            group_admin: 'Administrators',
            member: 'Members',
          },
          button: 'edit',
        },
      },
      types: {
        public: 'Open group',
        protected: 'Closed group',
        private: 'Secret group',
      },
      membershipManagementTypes: {
        all: 'Everyone',
        admin: 'Administrators only',
      },
      actions: {
        cancel: 'Cancel',
        submit: 'Save',
      },
      prompt: {
        title: 'Are you sure you want to cancel?',
        info: 'All entered data will be lost.',
        cancel: 'Yes',
        confirm: 'No',
      },
      file: {
        select: 'Select picture',
      },
    },
    thread: {
      moreComments: {
        one: '{{count}} more comment\n',
        other: '{{count}} more comments\n',
      },
      moreReplies: {
        one: '{{count}} more reply\n',
        other: '{{count}} more replies\n',
      },
    },
    memberList: {
      loadMore: 'Show more members',
      search: {
        member: 'Search for members',
        group_admin: 'Search for administrators',
      },
      noResults: 'No members with this name found',
      noMoreRequests: 'No open membership requests',
      noMoreMembers: {
        member: 'This group has no members',
        group_admin: 'This group has no administrators',
      },
    },
    postForm: {
      creation_label: 'Create new post',
      edit_label: 'Edit post',
      image: 'Picture',
      video: 'Video',
      addImage: 'Add picture',
      addVideo: 'Add video',
      takeVideoButtonTitle: 'Record video...',
      takePhotoButtonTitle: 'Take photo...',
      document: 'Document',
      publish_0: 'publish',
      publish_1: 'publish',
      publish_2: 'publish',
      edit_0: 'Save post',
      edit_1: 'Save comment',
      edit_2: 'Save answer',
      error: 'An error occurred during publication. Please try again.',
      publication: 'Publication:',
      instantPublish: 'now',
      schedulingTitle: 'Choose time',
      schedulingCancel: 'Cancel',
      schedulingConfirm: 'Choose',
      failedUploadingAttachments: {
        title: 'Error during upload',
        ok: 'OK',
        message: {
          one: 'The post was successfully saved. Unfortunately, this attachment could not be uploaded: {{failedImages}}. In order to upload the attachment, you can edit the post again.',
          other:
            'The post was successfully saved. Unfortunately, these {{count}} attachments could not be uploaded: {{failedImages}}. In order to upload the attachments, you can edit the post again.',
        },
      },
      maxNumberOfAttachments: 'Maximum number of attachments reached.',
      prompt: {
        title: 'Are you sure you want to cancel?',
        message: 'All entered data will be lost.',
        cancel: 'No',
        ok: 'Yes, discard data.',
      },
    },
    flatListWithPagination: {
      defaultLoadMore: 'Load more',
      defaultNoResults: 'No elements could be loaded',
    },
  },
  molecules: {
    attachments: {
      showMore: {
        one: 'Show 1 additional',
        other: 'Show {{count}} others',
      },
      showLess: 'show less',
    },
    editGroupMembersInfo: {
      and: 'and',
      added: {
        member: {
          zero: 'No members added',
          one: '1 member added',
          other: '{{count}} members added',
        },
        group_admin: {
          zero: 'No administrators added',
          one: '1 administrator added',
          other: '{{count}} administrators added',
        },
      },
      removed: {
        member: {
          zero: 'No members removed',
          one: '1 member removed',
          other: '{{count}} members removed',
        },
        group_admin: {
          zero: 'No administrators removed',
          one: '1 administrator removed',
          other: '{{count}} administrators removed',
        },
      },
      group_admin: {
        zero: '0 administrators',
        one: '1 administrator',
        other: '{{count}} administrators',
      },
      member: {
        zero: '0 members',
        one: '1 member',
        other: '{{count}} members',
      },
    },
    groupHeader: {
      edit: 'Edit group',
      membershipObligatory: 'Mandatory membership',
      leaveGroup: {
        leave: 'Leave group',
        cancel: 'Cancel',
        title: 'Are you sure you want to leave this group?',
      },
      type: {
        public: 'Open group',
        protected: 'Closed group',
        private: 'Secret group',
      },
    },
    groupJoin: {
      join: 'Join',
      request: 'Check members',
    },
    groupBox: {
      members: 'Members',
      recentlyJoined: 'You are now a group member.',
      recentlyRequest: 'Request sent',
      trend: 'in recent days',
      membershipObligatory: 'Mandatory membership',
      type: {
        public: 'Open group',
        protected: 'Closed group',
        private: 'Secret group',
      },
    },
    deletePost: {
      title: 'Are you sure you want to delete this post?',
      info: 'This will delete the entire conversation (incl. pictures, videos and comments).',
      cancel: 'Cancel',
      confirm: 'Yes, delete post',
      label: 'Delete post',
    },
    userCard: {
      member: 'Member',
      request: 'Request',
      accepted: 'since {{accepted}}',
      requested: 'sent to {{requested}}',
      actions: {
        reject: 'Reject',
        accept: 'Accept',
        removeMember: {
          title: 'Do you want to remove {{member}} from the group?',
          confirm: 'Remove',
          cancel: 'Cancel',
        },
        promoteMember: {
          title: 'Do you want to make {{member}} an administrator?',
          confirm: 'Make administrator',
          cancel: 'Cancel',
        },
        demoteAdmin: {
          title: 'Do you want to make {{member}} a member?',
          confirm: 'Make member',
          cancel: 'Cancel',
        },
      },
    },
    post: {
      comment: 'Comment',
      reply: 'Answers',
      edited: '(Edited on {{edited}})',
    },
    notification: {
      messages: {
        post_created: 'has made a new post to the {{group}} group.',
        post_liked: 'has reacted to your post in the {{group}} group.',
        post_commented: 'has commented on your post in the {{group}} group.',
        user_mentioned: 'has tagged you in a post in the {{group}} group.',
        member_request_accepted: 'has confirmed your request to join the {{group}} group.',
        member_request_declined: 'has rejected your request to join the group {{group}}.',
        member_request: 'has sent a request to join the {{group}} group.',
        member_admin_promotion: 'has appointed you the group admin for the {{group}} group.',
        member_admin_demotion: 'has removed your admin rights to the group {{group}}.',
        member_removed: 'has removed you from the {{group}} group.',
        member_added: 'has added you to the group {{group}}.',
        post_deleted: 'has deleted your post in the {{group}} group.',
        admin_promotion: 'has appointed you as group admin for the group {{group}}.',
      },
    },
    inputWithMention: {
      noSuggestionsFound: 'No members found.',
      noSuggestionsLoaded: 'Please type to search for members.',
    },
    postCreationTeaser: 'Create new post',
  },
  atoms: {
    truncatedText: {
      moreText: 'show more',
      lessText: 'show less',
    },
    fileUpload: {
      delete: 'Delete',
      cancelButtonTitle: 'Cancel',
      takePhotoButtonTitle: 'Take photo...',
      chooseFromLibraryButtonTitle: 'Select from media library...',
    },
    attachmentUpload: {
      cancelButtonTitle: 'Cancel',
      chooseFromLibraryButtonTitle: 'Select from media library...',
    },
  },
  containers: {
    notifications: {
      noResults: 'You have no messages.',
    },
    activityStream: {
      noResults: 'There are no posts yet.',
      noResultsHelp: 'Join groups to see their posts here.',
    },
    myGroups: {
      noResults: 'You have not yet joined a group.',
    },
    documentsList: {
      noContent: 'This group has no documents.',
    },
  },
  pages: {
    myGroup: {
      showAll: 'Show all',
    },
    groupMemberOverview: {
      MemberList: {
        zero: 'No members',
        one: '1 member',
        other: '{{count}} members',
      },
      AdminList: {
        zero: 'No administrators',
        one: '1 administrator',
        other: '{{count}} administrators',
      },
      RequestList: {
        zero: 'No membership requests',
        one: '1 membership request',
        other: '{{count}} membership requests',
      },
      overview: 'Overview',
      AddGroupMembers: 'Add member',
    },
    groupDetail: {
      protected:
        'This is a closed group. Request membership in order to become a member of the group.',
    },
  },
  LaunchScreen: 'Loading…',
  Header: {
    title: 'Always well informed.',
  },
  greeting: 'Hello',
  back: 'Back',
  Links: 'Links',
  load: {
    more: 'Show other news',
  },
  News: 'News',
  TopicOwners: 'Responsible for the topic',
  Documents: 'Documents',
  DocumentsErrorOpenText: 'Unfortunately, this document could not be opened.',
  SimilarNews: 'Similar articles',
  MyNews: 'My News',
  // What the counters of a news teaser count, for screen readers.
  Counters: {
    comments: {
      zero: '0 comments',
      one: '1 comment',
      other: '{{count}} comments',
    },
    likes: {
      zero: '0 likes',
      one: '1 like',
      other: '{{count}} likes',
    },
    documents: {
      zero: '0 documents',
      one: '1 document',
      other: '{{count}} documents',
    },
  },
  Table: {
    unsupported: 'Your device may not be able to display this table properly.',
  },
  Comments: {
    title: 'Comments',
    new: 'Add comment',
    submitted: 'Your comment has been sent.',
    loading: 'Loading comments.',
    submitting: 'Sending comment.',
    send: 'Send',
    answer: 'Answer',
    loadMore: 'Load further comments',
    notSent: 'Your comment could not be sent. Please try again.',
    close: 'Close',
    editor: 'Comment text',
  },
  Error: {
    news: 'Unfortunately, we were unable to load your article.\nPlease try again later.',
    news_list: 'Unfortunately, we were unable to load the latest news.\nPlease try again later.',
    search: 'Unfortunately, we were unable to conduct your search.\nPlease try again later.',
    person: 'Unfortunately, we were unable to load this person’s profile.',
    forgotPW: 'Unfortunately, we were unable to reset your password.\nPlease try again later.',
    login: 'Unfortunately, we were unable to log you on.\nPlease try again later.',
    registration:
      'Unfortunately, we were unable to complete your registration.\nPlease try again later.',
    reload: 'Try again',
    return_to_overview: 'Back to the news overviews',
    logout: 'Unfortunately, we were unable to log you off.\nPlease try again later.',
    menu: 'Unfortunately the menu could not be loaded.\nPlease try again later.',
    data: 'Unfortunately, we were unable to load this content.\nPlease try again later.',
    settings: 'Unfortunately, we were unable to load your settings.\nPlease try again later.',
    news_channels:
      'Unfortunately, we were unable to load your news channel subscriptions.\nPlease try again later.',
  },
  Menu: {
    Head: 'Current menu',
    Empty: 'No new menu is available yet. Please try again later.',
    TodayAtVw: 'Today at Vellmarweg',
  },
  Search: {
    Head: 'Search',
    Content: 'Search for news, people, groups and posts.',
    Placeholder: 'Enter keyword',
    Button: 'Search',
    User: 'People',
    Groups: 'Groups',
    Posts: 'Posts',
    NoResult: 'No Results',
    load: {
      more: {
        persons: 'Show more people',
        news: 'Show more news',
      },
    },
    Detail: {
      rows: {
        location: 'Location',
        address: 'Address',
        zip_city: 'Postcode/town or city',
        company: 'Company',
        personnel_number: 'Personnel number',
        cost_center: 'Cost center',
      },
    },
  },
  Settings: {
    Head: 'Settings & profile',
    Profile: {
      Headline: 'Profile',
      responsibilitiesAndSkills: 'Areas of responsibility and competencies',
      edit: 'Edit',
      addNewSkills: 'Add competency',
      addAsNewTag: 'Add as a new tag',
      done: 'Done',
      changePicture: 'Change profile picture',
      deleteCompetency: 'Delete {{name}}',
      closeDialog: 'Close',
      loadFailed: 'Your competencies could not be loaded. Please try again.',
      addFailed: 'The competency could not be added. Please try again.',
      deleteFailed: 'The competency could not be deleted. Please try again.',
    },
    ProfileImageGuidelines: {
      Link: 'Image guidelines',
      Headline: 'Profile picture guidelines',
      Text: 'Etiquette: Choose a picture that is suitable for work and shows you the way colleagues and customers should see you.\n\nPerson: The picture shows you alone, clearly recognisable and facing the camera.\n\nDetail: A classic portrait, cropped from chest to head.\n\nQuality: The picture is sharp and not too dark, in front of a neutral background.',
    },
    NewsChannel: {
      Headline: 'Subscribe to news channels',
    },
    Account: {
      Headline: 'Account',
    },
    Language: {
      Headline: 'Language',
      Key: {
        de: 'Deutsch',
        en: 'English',
        fr: 'Français',
        it: 'Italiano',
      },
    },
    Logout: {
      Headline: 'Log off',
    },
    Notifications: {
      Headline: 'Allow push notifications\nfrom news channels',
      HeadlineIos: 'Push notifications from\nnews channels',
      StatusOn: 'On',
      StatusOff: 'Off',
    },
    Admin: {
      UseQual: 'Use QUAL Data',
    },
    Imprint: {
      Headline: 'Imprint',
      Headline_1: 'Overall responsibility',
      Headline_2: 'Technical responsibility',
      Headline_3: 'Editor',
      Text_1:
        'Do you have any suggestions for news articles? Then send us your idea and contact details by e-mail to the following address:',
      Text_2: 'Do you have problems with the Orvessa app?',
      Text_3: 'Send us an e-mail',
      Responsible: 'Corporate Communications and Human Resources',
      Imprint_1: 'Orvessa',
      Imprint_2: 'Tavelo Group',
      Imprint_3: 'Corporate Communications',
      Imprint_4: 'Vellmarweg 12',
      Imprint_5: '8005 Zurich',
    },
    SoNet: {
      Notifications: {
        NotificationCenter: {
          Title: 'Varno Notifications',
          Settings: notificationSettingNames,
        },
        Mail: {
          Title: 'E-Mail Notifications',
          Settings: notificationSettingNames,
        },
      },
    },
  },
  NavigationBar: {
    News: 'News',
    Search: 'Search',
    SoNet: 'Varno',
    Menu: 'Menu',
    Settings: 'Profile',
  },
  SoNet: {
    LaunchPad: {
      Activities: 'Activities',
      Feed: 'Posts',
      Trending: 'Popular',
      MyGroups: 'My groups',
      AllGroups: 'All groups',
      CreateGroup: 'Create group',
    },
    Group: {
      Posts: {
        zero: '0 posts',
        one: '1\u00a0post',
        other: '{{count}}\u00a0posts',
      },
      Members: {
        zero: '0 members',
        one: '1 member',
        other: '{{count}} members',
      },
      Documents: {
        zero: '0 documents',
        one: '1 document',
        other: '{{count}} documents',
      },
    },
  },
  Network: {
    connectionLostMessage: 'You are offline',
  },
  LoginScreenEmail: {
    placeholderEmail: 'E-mail',
    WrongEmailOrPassword: 'Wrong e-mail address or password.',
    WrongUsername: 'This e-mail address is not known.',
    MissingEmail: 'Please enter your e-mail address.',
    MissingPassword: 'Please enter your password.',
    MissingEmailAndPassword: 'Please enter your e-mail address and password.',
    placeholderPasswordField: 'Password',
    placeholderLoginButton: 'Log on',
    ForgotPassword: 'Forgotten your password?',
    forgotPWText: 'Forgotten your Kelpass password?',
    forgotPWInfo:
      'At {{portalHost}}, you can set a new Kelpass password, which is valid for many QLN applications.',
  },
  LoginScreenPersonnelNumber: {
    WrongPNOrPassword: 'Wrong company code & employee number or password.',
    placeholderPersonnelNumber: 'Company code & employee number',
    placeholderPasswordField: 'Password',
    placeholderLoginButton: 'Log on',
    MissingPersonnelNumber: 'Please enter a valid company code/employee number',
    MissingPassword: 'Please enter your password.',
    MissingPersonnelNumberAndPassword: 'Please enter a valid company code/employee number',
    ForgotPassword: 'Forgotten your password?',
  },
  LoginOverviewScreen: {
    BusinessEmail: 'I have a business e-mail address',
    NoBusinessEmail: 'I do not have a business e-mail address',
    NoAccount: 'You don’t have an account. Set one up here!',
  },
  OverrideInitialPasswordScreen: {
    placeholderPasswordField: 'Password',
    setPassword: 'Set your personal password',
    placeholderRepeatPW: 'Re-enter password',
    saveAndLogin: 'Save & log on',
    pwNotIdentical: 'The entered passwords are not identical.',
    setValidPW: 'Please enter a valid password.',
    repeatPW: 'Please re-enter your password.',
    strongPW: 'Strong password.',
    weakPW: 'This password is too weak.',
    saveFailed: 'Your password was not saved. Please try again.',
  },
  ForgotPasswordScreen: {
    ForgotPassword: 'Forgotten your password?',
    ResetPassword: 'Reset password',
    InvalidPersonnelNumber: 'Please enter a valid company code / employee number',
    MissingPersonnelNumber: 'Please enter a company code/employee number',
    placeholderPersonnelNumber: 'Company code & employee number',
  },
  PasswordResetConfirmationScreen: {
    SuccessfulPasswordReset:
      'You have successfully reset your password. You have received an e-mail or text message with a confirmation link. Please click on this link to set your new password.',
    BackToLogin: 'Log on',
  },
  RegisterScreen: {
    MissingPersonnelNumber: 'Please enter a company code/employee number',
    MissingEmailAddress: 'Please enter a valid e-mail address or mobile number',
    MissingMobileNumber: 'Please enter a valid mobile number or e-mail address',
    EmailAlreadyTaken: 'This e-mail address already exists',
    PnAlreadyRegistered: 'This employee number is already registered',
    NoUserFoundForPN: 'No user found for this employee number',
    spaceText: 'or',
    personellNumber: 'Company code & employee number',
    email: 'Private e-mail address',
    mobileNumber: 'Private mobile number',
    signUp: 'Register',
    HelpTitle: 'Help: Company code & employee number',
    HelpText:
      'Enter your company code and your employee number (EN).\nExample : corvo7891\nIf you have any problems, please call the help desk on {{helpDeskNumber}}.',
  },
  RegistrationConfirmationScreen: {
    SuccessfulRegistration: 'Registration successful.',
    InfoMessage: 'Please check your mailbox/messages and click on the link we sent you.',
  },
  InitialInfoScreen: {
    Headline: 'Note',
    Text: 'This app is intended for use by Tavelo Group employees only.',
    Login: 'Log on',
  },
  Gallery: {
    loadingError: 'An error occurred loading this image',
    previous: 'Previous image',
    next: 'Next image',
    fullScreen: 'Show full screen',
    close: 'Close full screen',
    reload: 'Load the image again',
  },
  Video: {
    video: 'Video',
    play: 'Play',
    pause: 'Pause',
    mute: 'Sound off',
    unmute: 'Sound on',
    fullScreen: 'Full screen',
    leaveFullScreen: 'Leave full screen',
    position: 'Playback position',
  },
};
