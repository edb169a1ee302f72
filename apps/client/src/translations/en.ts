import { supportEmailAddress } from '../constants/settings';

/** The English table: the reference filling of the key tree and the fall-back for every other table. */
export const en = {
  search: {
    watchNow: 'Watch now',
  },
  requestItems: {
    language: 'en',
    locale: 'gb',
  },
  watchHistory: {
    history: 'history',
    played: 'Played',
  },
  messages: {
    noConnection: 'No Internet Connection!',
    somethingWrong: 'Something went wrong. Please try again later!',
    paymentFailed: 'Unfortunately, your payment method is no longer valid. Please enter a new one.',
    freemiumBLock: `Your premium membership is restricted. Please contact ${supportEmailAddress}.`,
    geoblock: 'The video you have selected cannot be played in your location.',
    needPremiumAccount: 'You need Quilvane Premium in order to watch this video.',
    needToUpgradeUSEFAccount: 'You need to upgrade your account in order to access USEF on demand content.',
    OopsSomethingWentWrong: 'Oops! Something went wrong.',
    youAreOffline: 'You are offline',
    backOnline: 'Back online',
    tryAgain: 'Try again',
  },
  cardList: {
    showAll: 'Show all',
  },
  navigation: {
    item: {
      tvprogram: 'TV Program',
      home: 'Home',
      archive: 'Archive',
      live: 'Live',
      search: 'Search',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Start Time',
        clock: '',
        currentlyRunning: 'Currently running',
        timetable: 'Schedule',
        starterlist: 'List of starters',
        horseData: 'Horse data',
      },
    },
    news: {
      furtherLiveStreams: 'More live streams',
      ourRecommendations: 'Our recommendations',
    },
  },
  cuePoint: {
    details: {
      gender: 'Gender',
      breeder: 'Breeder',
      yearOfBirth: 'Year of birth',
      born: 'Born',
      breed: 'Breed',
      father: 'Sire',
      motherFather: 'Dam sire',
      motherMotherFather: 'Second dam sire',
      country: 'Country',
      club: 'Club',
      longLeader: 'Lunger',
    },
  },
  paywall: {
    smallHeader: 'Every ride, live',
    bigHeader: 'Equestrian sport live and on demand',
    benefit1: 'Live streams from the top shows',
    benefit2: 'The full archive of past competitions',
    benefit3: 'Cancel at any time',
    testButton: 'Start free trial',
    price: 'Monthly subscription',
    haveAnAccount: 'Already have an account?',
    logInButton: 'Log in',
  },
  timetable: {
    competition: 'Competition',
    showFullProgram: 'show full program',
    hour: 'Time',
    results: 'Results',
    watchNow: 'Watch now',
    toEventPage: 'To the event page',
  },
  login: {
    welcome: 'Hi',
    login: 'Login',
    logout: 'Logout',
    email: 'E-mail',
    password: 'Password',
    invalidCredentials: 'The email address or password you entered are invalid. Please check your inputs.',
    lostPassword: 'Forgot password?',
    onlyForPremiumUsersMessage: 'To access this app you need a premium membership.',
    notAMemberYet: 'Not a member yet?',
    startYourTrial: 'Start your free trial month now',
    alreadyHaveAnAccount: 'You already have an account?',
  },
  home: {
    lives: 'Live',
    enjoyingTheApp: 'Enjoying the Quilvane app?🐴❤️',
    areYouEnjoyingTheApp: "we'd love to know whether you're enjoying the App.",
    yes: 'Yes',
    notReally: 'Not Really',
    thankYouForFeedback: 'Thank you for your feedback!',
    contactUs: `Thank you! Your feedback matters to us and helps us improve. If you would like to tell us more, write to us at ${supportEmailAddress}`,
    sorryToHearThat: 'Sorry to hear that',
    whatCanWeImprove: 'What can we improve for you?',
    typeYourAnswerHere: 'Type your answer here…',
    send: 'Send',
    playlists: 'Playlists',
    recommendations: 'Recommendations',
    auctions: 'Auctions',
    great: 'Great!',
    rateUsInAppStore: 'Rate us in the App Store',
    notNow: 'Not now',
    yesSure: 'Yes, sure',
  },
  event: {
    header: {
      watchNow: 'Watch now',
      remind: 'Remind me',
    },
  },
  collapseText: {
    more: 'MORE',
    less: 'LESS',
  },
  more: {
    greeting: 'Hello',
    premiumAccount: 'Premium Account',
    appVersion: 'Version: ',
  },
  filter: {
    buttons: {
      filter: 'Filter',
      reset: 'reset',
      cancel: 'cancel',
    },
    categories: 'Categories',
    country: 'Country',
    filterSidebar: {
      showMore: 'show more',
      showLess: 'show less',
    },
  },
  tvProgram: {
    streamOffline: 'Currently no livestream online',
  },
  searchScreen: {
    typeHere: 'Type here',
    noResults: 'Oh, we couldn’t find a match for your search! Try a combination of rider name and location.',
    removeFromSearchHistory: 'Remove from search history?',
    remove: 'Remove',
    delete: 'Delete',
    searchFilters: {
      all: 'All',
      horse: 'Horses',
      equestrian: 'Equestrians',
      event: 'Events',
    },
    searchButton: 'Search',
  },
  rating: {
    thankYouMessage: 'Thank you for rating us!',
    thypeHere: 'Type here…',
  },
  horseDetailOverlay: {
    motherFather: 'Dam sire',
    father: 'Sire',
  },
  horseProfile: {
    ShowAllVideos: 'Show All Videos',
    toHorseDetailPage: 'To the horse page',
    nowWatching: 'Now watching',
    modals: {
      informationModal: {
        ueln: 'LIFE NUMBER',
        dateOfBirth: 'DATE OF BIRTH',
        colour: 'COLOUR',
        sportName: 'SPORT NAME',
        breedingName: 'BREEDING NAME',
        studbook: 'STUDBOOK',
        breeder: 'BREEDER',
        pedigree: 'PEDIGREE',
        gender: 'GENDER',
      },
    },
    edit: 'Edit',
  },
  myProfile: {
    horseWatchList: 'Followed horses',
  },
  actionButton: {
    follow: 'Follow',
    following: 'Following',
  },
  ForwardBackwardAnimation: {
    seconds: 'Seconds',
  },
  filterView: {
    filterSidebar: {
      showMore: 'show more',
      showLess: 'show less',
      clearAll: 'clear all',
      zipOrAddress: 'ZIP code or address',
    },
    image: {
      imageTitle: 'No results found',
      imageText: "Try adjusting your filter to find the horses you're looking for.",
    },
    buttons: {
      addYourHorse: 'Add your horse',
    },
  },
  remindMeFeature: {
    remindMe: 'remind me',
    reminderSet: 'reminder set',
    reminderDeactivated: 'reminder deactivated',
    allowPushNotificationsMessage:
      'Please allow push notifications in the system settings. To use this feature, you need to enable push notifications for QVN in your system settings',
    openSettings: 'open settings',
  },
  footer: {
    menu: {
      termsOfService: 'Terms of service',
      dataPrivacyStatement: 'Privacy policy',
      imprint: 'Imprint',
      contact: 'Contact',
      help: 'Help',
      advertising: 'Advertising',
      newsletter: 'Newsletter',
    },
  },
  contactForm: {
    sendButton: 'Send',
    legalAgreement:
      'I agree that my contact details are forwarded to the seller so that the seller can contact me directly.',
    legalInformation:
      'Under our data privacy agreement we cannot share the seller’s details. Your message goes to the seller, and Quilvane has no control over the seller’s responses.',
    toastConfirmation: 'Thank you! We forwarded your contact request to the Seller.',
    toastRejection: 'Something went wrong. Please try again later.',
    placeholders: {
      firstName: 'First name',
      lastName: 'Last name',
      eMail: 'E-mail',
      phoneNumber: 'Phone number',
      message: 'Message',
      subject: 'Subject',
    },
  },
  externalRegistrationModal: {
    title: 'You’re about to leave the app and go to an external website. You will no longer be transacting with Apple.',
    body: 'Any accounts or purchases made outside of this app will be managed by the developer "QUILVANE". Your App Store account, stored payment methods, and related features, such as subscription management and refund requests, will not be available. Apple is not responsible for the privacy or security of transactions made with this developer.',
    learnMore: 'Learn More',
    continue: 'Continue',
    cancel: 'Cancel',
    cannotMakePaymentsAlertMessage: 'Currently, your device cannot make purchases!',
  },
  horseConnection: {
    buttons: {
      next: 'next',
      back: 'back',
      confirm: 'confirm',
      cancel: 'cancel',
    },
  },
};
