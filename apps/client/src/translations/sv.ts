/*
 * Carries the Swedish strings for the client in one exported object whose nesting follows the
 * screens and dialogs that show them. A reader walks the path and gets display-ready text, for
 * example sv.tvProgram.streamOffline is 'Ingen livesändning just nu'. LanguageTable checks the
 * structure at compile time only; at run time this is an ordinary object that is not frozen, so
 * writing to it would change the text for every importer. The support address is imported as a
 * real value and inserted while the object is being built, which keeps it defined in one place
 * instead of being typed into each sentence.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * riderCard has an information entry that the Russian, Slovak and Slovenian tables leave out. An
 * annotated literal may not contain undeclared keys, so LanguageTable has to declare it, and as
 * optional for those tables to compile; code reading it must therefore handle undefined. As in the
 * Slovenian table, the codes differ: language is 'sv' and locale is 'se'. freemiumBLock puts a
 * full stop straight after the address, while contactUs ends on the address itself, which matters
 * if the text is ever scanned for links. Pedigree terms are compact here: motherFather is 'Morfar'
 * and motherMotherFather, one generation further back, is 'Mormors far'.
 */
export const sv: LanguageTable = {
  requestItems: {
    language: 'sv',
    locale: 'se',
  },
  watchHistory: {
    history: 'historik',
    played: 'Sedd',
  },
  messages: {
    noConnection: 'Ingen internetanslutning!',
    somethingWrong: 'Något gick fel. Försök igen senare!',
    paymentFailed: 'Tyvärr är din betalningsmetod inte längre giltig. Ange en ny.',
    freemiumBLock: `Ditt premiummedlemskap är begränsat. Kontakta ${supportEmailAddress}.`,
    geoblock: 'Videon du har valt kan inte spelas upp där du befinner dig.',
    needPremiumAccount: 'Du behöver Quilvane Premium för att titta på den här videon.',
    needToUpgradeUSEFAccount: 'Du behöver uppgradera ditt konto för att komma åt USEF:s innehåll on demand.',
    OopsSomethingWentWrong: 'Hoppsan! Något gick fel.',
    youAreOffline: 'Du är offline',
    backOnline: 'Online igen',
    tryAgain: 'Försök igen',
  },
  cardList: {
    showAll: 'Visa alla',
  },
  navigation: {
    item: {
      tvprogram: 'Tv-tablå',
      home: 'Hem',
      archive: 'Arkiv',
      live: 'Live',
      search: 'Sök',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Starttid',
        clock: '',
        currentlyRunning: 'På banan nu',
        timetable: 'Tidsprogram',
        starterlist: 'Startlista',
        horseData: 'Hästfakta',
        information: 'Information',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Kön',
      breeder: 'Uppfödare',
      yearOfBirth: 'Födelseår',
      born: 'Född',
      breed: 'Ras',
      father: 'Far',
      motherFather: 'Morfar',
      motherMotherFather: 'Mormors far',
      country: 'Land',
      club: 'Klubb',
      longLeader: 'Linförare',
    },
  },
  paywall: {
    smallHeader: 'Varje ritt live',
    bigHeader: 'Ridsport live och on demand',
    benefit1: 'Livesändningar från de största tävlingarna',
    benefit2: 'Hela arkivet med tidigare tävlingar',
    benefit3: 'Avsluta när du vill',
    testButton: 'Prova gratis',
    price: 'Månadsabonnemang',
    haveAnAccount: 'Har du redan ett konto?',
    logInButton: 'Logga in',
  },
  timetable: {
    competition: 'Klass',
    showFullProgram: 'visa hela programmet',
    hour: 'Tid',
    results: 'Resultat',
    watchNow: 'Titta nu',
    toEventPage: 'Till evenemanget',
  },
  login: {
    welcome: 'Hej',
    login: 'Logga in',
    logout: 'Logga ut',
    email: 'E-post',
    password: 'Lösenord',
    invalidCredentials: 'E-postadressen eller lösenordet du angav är ogiltigt. Kontrollera dina uppgifter.',
    lostPassword: 'Glömt lösenordet?',
    onlyForPremiumUsersMessage: 'Du behöver ett premiummedlemskap för att använda appen.',
    notAMemberYet: 'Inte medlem än?',
    startYourTrial: 'Starta din kostnadsfria provmånad nu',
    alreadyHaveAnAccount: 'Har du redan ett konto?',
  },
  home: {
    lives: 'Live',
    enjoyingTheApp: 'Gillar du Quilvane-appen?🐴❤️',
    areYouEnjoyingTheApp: 'vi vill gärna veta om du gillar appen.',
    yes: 'Ja',
    notReally: 'Inte riktigt',
    thankYouForFeedback: 'Tack för din feedback!',
    contactUs: `Tack! Din feedback är viktig för oss och hjälper oss att bli bättre. Vill du berätta mer är du välkommen att mejla oss på ${supportEmailAddress}`,
    sorryToHearThat: 'Tråkigt att höra',
    whatCanWeImprove: 'Vad kan vi göra bättre för dig?',
    typeYourAnswerHere: 'Skriv ditt svar här…',
    send: 'Skicka',
    playlists: 'Spellistor',
    recommendations: 'Rekommendationer',
    auctions: 'Auktioner',
    great: 'Toppen!',
    rateUsInAppStore: 'Betygsätt oss i App Store',
    notNow: 'Inte nu',
    yesSure: 'Ja, gärna',
  },
  event: {
    header: {
      watchNow: 'Titta nu',
      remind: 'Påminn mig',
    },
  },
  collapseText: {
    more: 'MER',
    less: 'MINDRE',
  },
  more: {
    greeting: 'Hej',
    premiumAccount: 'Premiumkonto',
    appVersion: 'Version: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrera',
      reset: 'återställ',
      cancel: 'avbryt',
    },
    categories: 'Kategorier',
    country: 'Land',
  },
  tvProgram: {
    streamOffline: 'Ingen livesändning just nu',
  },
  searchScreen: {
    typeHere: 'Skriv här',
    noResults: 'Oj, vi hittade inget som matchar din sökning! Prova att kombinera ryttarens namn och en plats.',
    removeFromSearchHistory: 'Ta bort från sökhistoriken?',
    remove: 'Ta bort',
    delete: 'Radera',
    searchFilters: {
      all: 'Alla',
      horse: 'Hästar',
      equestrian: 'Ryttare',
      event: 'Evenemang',
    },
    searchButton: 'Sök',
  },
  horseDetailOverlay: {
    motherFather: 'Morfar',
    father: 'Far',
  },
  horseProfile: {
    ShowAllVideos: 'Visa alla videor',
    toHorseDetailPage: 'Till hästens sida',
    nowWatching: 'Du tittar på',
    modals: {
      informationModal: {
        ueln: 'UELN-NUMMER',
        dateOfBirth: 'FÖDELSEDATUM',
        colour: 'FÄRG',
        sportName: 'TÄVLINGSNAMN',
        breedingName: 'STAMBOKSNAMN',
        studbook: 'STAMBOK',
        breeder: 'UPPFÖDARE',
        pedigree: 'HÄRSTAMNING',
        gender: 'KÖN',
      },
    },
    edit: 'Redigera',
  },
  myProfile: {
    horseWatchList: 'Hästar du följer',
  },
  actionButton: {
    follow: 'Följ',
    following: 'Följer',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekunder',
  },
  filterView: {
    filterSidebar: {
      showMore: 'visa fler',
      showLess: 'visa färre',
      clearAll: 'rensa alla',
      zipOrAddress: 'Postnummer eller adress',
    },
    image: {
      imageTitle: 'Inga resultat',
      imageText: 'Justera dina filter för att hitta hästarna du letar efter.',
    },
    buttons: {
      addYourHorse: 'Lägg till din häst',
    },
  },
  remindMeFeature: {
    remindMe: 'påminn mig',
    reminderSet: 'påminnelse inställd',
    reminderDeactivated: 'påminnelse avaktiverad',
    allowPushNotificationsMessage:
      'Tillåt pushnotiser i systeminställningarna. För att använda funktionen behöver du aktivera pushnotiser för QVN i dina systeminställningar.',
    openSettings: 'öppna inställningar',
  },
  footer: {
    menu: {
      termsOfService: 'Användarvillkor',
      dataPrivacyStatement: 'Integritetspolicy',
      imprint: 'Företagsinformation',
      contact: 'Kontakt',
      help: 'Hjälp',
      advertising: 'Annonsera',
      newsletter: 'Nyhetsbrev',
    },
  },
  contactForm: {
    sendButton: 'Skicka',
    legalAgreement:
      'Jag godkänner att mina kontaktuppgifter lämnas till säljaren så att säljaren kan kontakta mig direkt.',
    legalInformation:
      'Enligt vårt dataskyddsavtal kan vi inte lämna ut säljarens uppgifter. Ditt meddelande går till säljaren, och Quilvane har ingen kontroll över säljarens svar.',
    toastConfirmation: 'Tack! Vi har skickat din förfrågan vidare till säljaren.',
    toastRejection: 'Något gick fel. Försök igen senare.',
    placeholders: {
      firstName: 'Förnamn',
      lastName: 'Efternamn',
      eMail: 'E-post',
      phoneNumber: 'Telefonnummer',
      message: 'Meddelande',
      subject: 'Ämne',
    },
  },
  externalRegistrationModal: {
    title: 'Du är på väg att lämna appen och gå till en extern webbplats. Du handlar då inte längre via Apple.',
    body: 'Konton och köp som görs utanför den här appen hanteras av utvecklaren ”QUILVANE”. Ditt App Store-konto, sparade betalningsmetoder och tillhörande funktioner, som hantering av prenumerationer och begäran om återbetalning, kommer inte att vara tillgängliga. Apple ansvarar inte för integriteten eller säkerheten vid transaktioner med den här utvecklaren.',
    learnMore: 'Läs mer',
    continue: 'Fortsätt',
    cancel: 'Avbryt',
    cannotMakePaymentsAlertMessage: 'Din enhet kan inte göra köp just nu!',
  },
  horseConnection: {
    buttons: {
      next: 'nästa',
      back: 'tillbaka',
      confirm: 'bekräfta',
      cancel: 'avbryt',
    },
  },
};
