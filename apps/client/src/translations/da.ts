/*
 * Supplies the Danish interface texts as one constant object, grouped by screen or feature, with
 * nested groups for parts of a screen. There is no logic here: the object is built once when the
 * module loads, and a reader walks a key path such as messages.tryAgain to reach 'Prøv igen'. The
 * support address is the one value that comes from elsewhere, and it is copied into two sentences
 * while the object is being built. The paths mirror those of the English table, which covers what
 * is left out here, so the two have to keep the same nesting and the same key spelling.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Groups that en has and Danish lacks, such as search, rating and live.news, are left to the
 * English texts. That needs a lookup or merge per nested key: live exists here without news, so a
 * plain spread of da over en would replace the whole live group and lose
 * live.news.ourRecommendations. Key spelling is part of the path, so freemiumBLock and
 * ShowAllVideos must keep their capitals as in en. In requestItems, language is 'da' but locale is
 * 'dk', just as English pairs 'en' with 'gb', so neither value can be derived from the other.
 */
export const da: LanguageTable = {
  requestItems: {
    language: 'da',
    locale: 'dk',
  },
  watchHistory: {
    history: 'historik',
    played: 'Set',
  },
  messages: {
    noConnection: 'Ingen internetforbindelse!',
    somethingWrong: 'Noget gik galt. Prøv igen senere!',
    paymentFailed: 'Din betalingsmetode er desværre ikke længere gyldig. Indtast en ny.',
    freemiumBLock: `Dit premiummedlemskab er begrænset. Kontakt ${supportEmailAddress}.`,
    geoblock: 'Den valgte video kan ikke afspilles, hvor du befinder dig.',
    needPremiumAccount: 'Du skal have Quilvane Premium for at se denne video.',
    needToUpgradeUSEFAccount: 'Du skal opgradere din konto for at få adgang til USEF-indhold on demand.',
    OopsSomethingWentWrong: 'Ups! Noget gik galt.',
    youAreOffline: 'Du er offline',
    backOnline: 'Online igen',
    tryAgain: 'Prøv igen',
  },
  cardList: {
    showAll: 'Vis alle',
  },
  navigation: {
    item: {
      tvprogram: 'Tv-program',
      home: 'Hjem',
      archive: 'Arkiv',
      live: 'Live',
      search: 'Søg',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Starttid',
        clock: '',
        currentlyRunning: 'På banen nu',
        timetable: 'Tidsplan',
        starterlist: 'Startliste',
        horseData: 'Hestedata',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Køn',
      breeder: 'Opdrætter',
      yearOfBirth: 'Fødselsår',
      born: 'Født',
      breed: 'Race',
      father: 'Far',
      motherFather: 'Morfar',
      motherMotherFather: 'Mormors far',
      country: 'Land',
      club: 'Klub',
      longLeader: 'Longefører',
    },
  },
  paywall: {
    smallHeader: 'Hvert ridt live',
    bigHeader: 'Ridesport live og on demand',
    benefit1: 'Livestreams fra de største stævner',
    benefit2: 'Hele arkivet med tidligere konkurrencer',
    benefit3: 'Kan opsiges når som helst',
    testButton: 'Prøv gratis',
    price: 'Månedsabonnement',
    haveAnAccount: 'Har du allerede en konto?',
    logInButton: 'Log ind',
  },
  timetable: {
    competition: 'Klasse',
    showFullProgram: 'vis hele programmet',
    hour: 'Tid',
    results: 'Resultater',
    watchNow: 'Se nu',
    toEventPage: 'Til stævnet',
  },
  login: {
    welcome: 'Hej',
    login: 'Log ind',
    logout: 'Log ud',
    email: 'E-mailadresse',
    password: 'Adgangskode',
    invalidCredentials: 'Den e-mailadresse eller adgangskode, du har indtastet, er ugyldig. Tjek dine oplysninger.',
    lostPassword: 'Glemt adgangskode?',
    onlyForPremiumUsersMessage: 'Du skal have et premiummedlemskab for at bruge denne app.',
    notAMemberYet: 'Ikke medlem endnu?',
    startYourTrial: 'Start din gratis prøvemåned nu',
    alreadyHaveAnAccount: 'Har du allerede en konto?',
  },
  home: {
    lives: 'Live',
    enjoyingTheApp: 'Kan du lide Quilvane-appen?🐴❤️',
    yes: 'Ja',
    notReally: 'Ikke rigtig',
    thankYouForFeedback: 'Tak for din feedback!',
    contactUs: `Tak! Din feedback betyder meget for os og hjælper os med at blive bedre. Vil du fortælle os mere, er du velkommen til at skrive til ${supportEmailAddress}`,
    sorryToHearThat: 'Det er vi kede af at høre',
    whatCanWeImprove: 'Hvad kan vi gøre bedre for dig?',
    typeYourAnswerHere: 'Skriv dit svar her…',
    send: 'Send',
    playlists: 'Playlister',
    recommendations: 'Anbefalinger',
    auctions: 'Auktioner',
    great: 'Super!',
    rateUsInAppStore: 'Bedøm os i App Store',
    notNow: 'Ikke nu',
    yesSure: 'Ja, gerne',
  },
  event: {
    header: {
      watchNow: 'Se nu',
      remind: 'Påmind mig',
    },
  },
  collapseText: {
    more: 'MERE',
    less: 'MINDRE',
  },
  more: {
    greeting: 'Hej',
    premiumAccount: 'Premiumkonto',
    appVersion: 'Version: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrér',
      reset: 'nulstil',
      cancel: 'annuller',
    },
    categories: 'Kategorier',
    country: 'Land',
  },
  tvProgram: {
    streamOffline: 'Ingen livestream online lige nu',
  },
  searchScreen: {
    typeHere: 'Skriv her',
    noResults: 'Øv, vi fandt ikke noget, der matcher din søgning! Prøv at kombinere rytterens navn og et sted.',
    removeFromSearchHistory: 'Fjern fra søgehistorikken?',
    remove: 'Fjern',
    delete: 'Slet',
    searchFilters: {
      all: 'Alle',
      horse: 'Heste',
      equestrian: 'Ryttere',
      event: 'Stævner',
    },
    searchButton: 'Søg',
  },
  horseDetailOverlay: {
    motherFather: 'Morfar',
    father: 'Far',
  },
  horseProfile: {
    ShowAllVideos: 'Vis alle videoer',
    toHorseDetailPage: 'Til hestens side',
    nowWatching: 'Du ser nu',
    modals: {
      informationModal: {
        ueln: 'UELN-NUMMER',
        dateOfBirth: 'FØDSELSDATO',
        colour: 'FARVE',
        sportName: 'SPORTSNAVN',
        breedingName: 'AVLSNAVN',
        studbook: 'STAMBOG',
        breeder: 'OPDRÆTTER',
        pedigree: 'AFSTAMNING',
        gender: 'KØN',
      },
    },
    edit: 'Redigér',
  },
  myProfile: {
    horseWatchList: 'Heste, du følger',
  },
  actionButton: {
    follow: 'Følg',
    following: 'Følger',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekunder',
  },
  filterView: {
    filterSidebar: {
      showMore: 'vis flere',
      showLess: 'vis færre',
      clearAll: 'ryd alle',
      zipOrAddress: 'Postnummer eller adresse',
    },
    image: {
      imageTitle: 'Ingen resultater',
      imageText: 'Justér dine filtre for at finde de heste, du leder efter.',
    },
    buttons: {
      addYourHorse: 'Tilføj din hest',
    },
  },
  remindMeFeature: {
    remindMe: 'påmind mig',
    reminderSet: 'påmindelse sat',
    reminderDeactivated: 'påmindelse slået fra',
    allowPushNotificationsMessage:
      'Tillad pushnotifikationer i systemindstillingerne. For at bruge denne funktion skal du slå pushnotifikationer til for QVN i dine systemindstillinger.',
    openSettings: 'åbn indstillinger',
  },
  footer: {
    menu: {
      termsOfService: 'Brugsbetingelser',
      dataPrivacyStatement: 'Privatlivspolitik',
      imprint: 'Kolofon',
      contact: 'Kontakt',
      help: 'Hjælp',
      advertising: 'Annoncering',
      newsletter: 'Nyhedsbrev',
    },
  },
  contactForm: {
    sendButton: 'Send',
    legalAgreement:
      'Jeg accepterer, at mine kontaktoplysninger sendes videre til sælgeren, så sælgeren kan kontakte mig direkte.',
    legalInformation:
      'Ifølge vores databeskyttelsesaftale kan vi ikke dele sælgerens oplysninger. Din besked går til sælgeren, og Quilvane har ingen indflydelse på sælgerens svar.',
    toastConfirmation: 'Tak! Vi har sendt din henvendelse videre til sælgeren.',
    toastRejection: 'Noget gik galt. Prøv igen senere.',
    placeholders: {
      firstName: 'Fornavn',
      lastName: 'Efternavn',
      eMail: 'E-mailadresse',
      phoneNumber: 'Telefonnummer',
      message: 'Besked',
      subject: 'Emne',
    },
  },
  externalRegistrationModal: {
    title: 'Du er ved at forlade appen og gå til et eksternt websted. Du handler så ikke længere med Apple.',
    body: 'Konti og køb uden for denne app administreres af udvikleren "QUILVANE". Din App Store-konto, gemte betalingsmetoder og relaterede funktioner, såsom administration af abonnementer og anmodninger om refusion, vil ikke være tilgængelige. Apple er ikke ansvarlig for beskyttelsen af personlige oplysninger eller sikkerheden ved transaktioner med denne udvikler.',
    learnMore: 'Få mere at vide',
    continue: 'Fortsæt',
    cancel: 'Annuller',
    cannotMakePaymentsAlertMessage: 'Din enhed kan ikke foretage køb i øjeblikket!',
  },
  horseConnection: {
    buttons: {
      next: 'næste',
      back: 'tilbage',
      confirm: 'bekræft',
      cancel: 'annuller',
    },
  },
};
