/*
 * Holds the German wording of the app as a single nested constant, read by key path and built when
 * the module is first loaded. The settings import is needed at run time, because its address is
 * written into messages.freemiumBLock and home.contactUs during that build; a later change of
 * address therefore needs a reload, not just a new lookup. The LanguageTable import is type-only
 * and vanishes from the emitted JavaScript, so it adds no load order of its own. Texts speak to
 * the user as "du" throughout, and a new entry should do the same to keep one tone.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * German fills search, live.news and home.areYouEnjoyingTheApp itself, but leaves rating and
 * filter.filterSidebar to English. As filter is present without filterSidebar, falling back must
 * go key by key: filter.buttons.reset gives 'zurücksetzen' from here, while
 * filter.filterSidebar.showMore gives 'show more' from en. The two hour entries are not
 * interchangeable: 'Uhr' under riderCard is the word that follows a clock time, as in "14:30 Uhr",
 * while 'Uhrzeit' under timetable is a label. Capitals in collapseText and informationModal are
 * part of the stored text, so 'ZÜCHTER' there and 'Züchter' in cuePoint.details must be edited
 * separately.
 */
export const de: LanguageTable = {
  search: {
    watchNow: 'Jetzt ansehen',
  },
  requestItems: {
    language: 'de',
    locale: 'de',
  },
  watchHistory: {
    history: 'Verlauf',
    played: 'Angesehen',
  },
  messages: {
    noConnection: 'Keine Internetverbindung!',
    somethingWrong: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal!',
    paymentFailed: 'Leider ist deine Zahlungsmethode nicht mehr gültig. Bitte gib eine neue ein.',
    freemiumBLock: `Deine Premium-Mitgliedschaft ist eingeschränkt. Bitte wende dich an ${supportEmailAddress}.`,
    geoblock: 'Das ausgewählte Video kann an deinem Standort nicht abgespielt werden.',
    needPremiumAccount: 'Du brauchst Quilvane Premium, um dieses Video anzusehen.',
    needToUpgradeUSEFAccount: 'Upgrade dein Konto, um auf die On-Demand-Inhalte der USEF zuzugreifen.',
    OopsSomethingWentWrong: 'Hoppla! Etwas ist schiefgelaufen.',
    youAreOffline: 'Du bist offline',
    backOnline: 'Wieder online',
    tryAgain: 'Erneut versuchen',
  },
  cardList: {
    showAll: 'Alle anzeigen',
  },
  navigation: {
    item: {
      tvprogram: 'TV-Programm',
      home: 'Start',
      archive: 'Archiv',
      live: 'Live',
      search: 'Suche',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Startzeit',
        currentlyRunning: 'Jetzt am Start',
        timetable: 'Zeitplan',
        starterlist: 'Starterliste',
        horseData: 'Pferdedaten',
        hour: 'Uhr',
        showFullProgram: 'Ganzes Programm anzeigen',
      },
    },
    news: {
      furtherLiveStreams: 'Weitere Livestreams',
      ourRecommendations: 'Unsere Empfehlungen',
    },
  },
  cuePoint: {
    details: {
      gender: 'Geschlecht',
      breeder: 'Züchter',
      yearOfBirth: 'Geburtsjahr',
      born: 'Geboren',
      breed: 'Rasse',
      father: 'Vater',
      motherFather: 'Muttervater',
      motherMotherFather: 'Mutter-Muttervater',
      country: 'Land',
      club: 'Verein',
      longLeader: 'Longenführer',
    },
  },
  paywall: {
    smallHeader: 'Jeden Ritt live erleben',
    bigHeader: 'Pferdesport live und auf Abruf',
    benefit1: 'Livestreams von den Top-Turnieren',
    benefit2: 'Das komplette Archiv vergangener Prüfungen',
    benefit3: 'Jederzeit kündbar',
    testButton: 'Kostenlos testen',
    price: 'Monatsabo',
    haveAnAccount: 'Du hast schon ein Konto?',
    logInButton: 'Anmelden',
  },
  timetable: {
    competition: 'Prüfung',
    hour: 'Uhrzeit',
    results: 'Ergebnisse',
    watchNow: 'Jetzt ansehen',
    toEventPage: 'Zur Veranstaltung',
  },
  login: {
    welcome: 'Hallo',
    login: 'Anmelden',
    logout: 'Abmelden',
    email: 'E-Mail',
    password: 'Passwort',
    invalidCredentials: 'Die eingegebene E-Mail-Adresse oder das Passwort ist ungültig. Bitte überprüfe deine Eingaben.',
    lostPassword: 'Passwort vergessen?',
    onlyForPremiumUsersMessage: 'Für diese App brauchst du eine Premium-Mitgliedschaft.',
    notAMemberYet: 'Noch kein Mitglied?',
    startYourTrial: 'Starte jetzt deinen kostenlosen Probemonat',
    alreadyHaveAnAccount: 'Du hast bereits ein Konto?',
  },
  home: {
    lives: 'Live',
    enjoyingTheApp: 'Gefällt dir die Quilvane-App?🐴❤️',
    areYouEnjoyingTheApp: 'wir würden gern wissen, ob dir die App gefällt.',
    yes: 'Ja',
    notReally: 'Nicht wirklich',
    thankYouForFeedback: 'Danke für dein Feedback!',
    contactUs: `Danke! Dein Feedback ist uns wichtig und hilft uns, besser zu werden. Wenn du uns mehr erzählen möchtest, schreib uns an ${supportEmailAddress}`,
    sorryToHearThat: 'Das tut uns leid',
    whatCanWeImprove: 'Was können wir für dich besser machen?',
    typeYourAnswerHere: 'Deine Antwort…',
    send: 'Senden',
    playlists: 'Playlists',
    recommendations: 'Empfehlungen',
    auctions: 'Auktionen',
    great: 'Super!',
    rateUsInAppStore: 'Bewerte uns im App Store',
    notNow: 'Jetzt nicht',
    yesSure: 'Ja, gern',
  },
  event: {
    header: {
      watchNow: 'Jetzt ansehen',
      remind: 'Erinnern',
    },
  },
  collapseText: {
    more: 'MEHR',
    less: 'WENIGER',
  },
  more: {
    greeting: 'Hallo',
    premiumAccount: 'Premium-Konto',
    appVersion: 'Version: ',
  },
  filter: {
    buttons: {
      filter: 'Filter',
      reset: 'zurücksetzen',
      cancel: 'abbrechen',
    },
    categories: 'Kategorien',
    country: 'Land',
  },
  tvProgram: {
    streamOffline: 'Gerade ist kein Livestream online',
  },
  searchScreen: {
    typeHere: 'Hier eingeben',
    noResults: 'Oh, zu deiner Suche haben wir nichts gefunden! Versuch es mit Reitername und Ort.',
    removeFromSearchHistory: 'Aus dem Suchverlauf entfernen?',
    remove: 'Entfernen',
    delete: 'Löschen',
    searchFilters: {
      all: 'Alle',
      horse: 'Pferde',
      equestrian: 'Reiter',
      event: 'Turniere',
    },
    searchButton: 'Suchen',
  },
  horseDetailOverlay: {
    motherFather: 'Muttervater',
    father: 'Vater',
  },
  horseProfile: {
    ShowAllVideos: 'Alle Videos anzeigen',
    toHorseDetailPage: 'Zum Pferdeprofil',
    nowWatching: 'Jetzt läuft',
    modals: {
      informationModal: {
        ueln: 'LEBENSNUMMER',
        dateOfBirth: 'GEBURTSDATUM',
        colour: 'FARBE',
        sportName: 'SPORTNAME',
        breedingName: 'ZUCHTNAME',
        studbook: 'ZUCHTBUCH',
        breeder: 'ZÜCHTER',
        pedigree: 'ABSTAMMUNG',
        gender: 'GESCHLECHT',
      },
    },
    edit: 'Bearbeiten',
  },
  myProfile: {
    horseWatchList: 'Pferde, denen du folgst',
  },
  actionButton: {
    follow: 'Folgen',
    following: 'Gefolgt',
  },
  ForwardBackwardAnimation: {
    seconds: 'Sekunden',
  },
  filterView: {
    filterSidebar: {
      showMore: 'mehr anzeigen',
      showLess: 'weniger anzeigen',
      clearAll: 'alle entfernen',
      zipOrAddress: 'PLZ oder Adresse',
    },
    image: {
      imageTitle: 'Keine Ergebnisse',
      imageText: 'Passe deine Filter an, um die Pferde zu finden, die du suchst.',
    },
    buttons: {
      addYourHorse: 'Pferd hinzufügen',
    },
  },
  remindMeFeature: {
    remindMe: 'erinnern',
    reminderSet: 'Erinnerung gesetzt',
    reminderDeactivated: 'Erinnerung deaktiviert',
    allowPushNotificationsMessage:
      'Bitte erlaube Push-Mitteilungen in den Systemeinstellungen. Um diese Funktion zu nutzen, musst du Push-Mitteilungen für QVN in deinen Systemeinstellungen aktivieren.',
    openSettings: 'Einstellungen öffnen',
  },
  footer: {
    menu: {
      termsOfService: 'Nutzungsbedingungen',
      dataPrivacyStatement: 'Datenschutzerklärung',
      imprint: 'Impressum',
      contact: 'Kontakt',
      help: 'Hilfe',
      advertising: 'Werbung',
      newsletter: 'Newsletter',
    },
  },
  contactForm: {
    sendButton: 'Senden',
    legalAgreement:
      'Ich bin einverstanden, dass meine Kontaktdaten an den Verkäufer weitergegeben werden, damit er mich direkt kontaktieren kann.',
    legalInformation:
      'Wegen unserer Datenschutzvereinbarung können wir die Daten des Verkäufers nicht weitergeben. Deine Nachricht geht an den Verkäufer; auf seine Antworten hat Quilvane keinen Einfluss.',
    toastConfirmation: 'Danke! Wir haben deine Kontaktanfrage an den Verkäufer weitergeleitet.',
    toastRejection: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',
    placeholders: {
      firstName: 'Vorname',
      lastName: 'Nachname',
      eMail: 'E-Mail',
      phoneNumber: 'Telefonnummer',
      message: 'Nachricht',
      subject: 'Betreff',
    },
  },
  externalRegistrationModal: {
    title: 'Du verlässt gleich die App und wechselst zu einer externen Website. Deine Transaktionen laufen dann nicht mehr über Apple.',
    body: 'Konten und Käufe außerhalb dieser App verwaltet der Entwickler „QUILVANE“. Dein Konto im App Store, gespeicherte Zahlungsmethoden und zugehörige Funktionen wie die Verwaltung von Abos und Anträge auf Rückerstattung stehen dafür nicht zur Verfügung. Apple ist nicht verantwortlich für den Datenschutz oder die Sicherheit von Transaktionen mit diesem Entwickler.',
    learnMore: 'Mehr erfahren',
    continue: 'Weiter',
    cancel: 'Abbrechen',
    cannotMakePaymentsAlertMessage: 'Dein Gerät kann gerade keine Käufe tätigen!',
  },
  horseConnection: {
    buttons: {
      next: 'weiter',
      back: 'zurück',
      confirm: 'bestätigen',
      cancel: 'abbrechen',
    },
  },
};
