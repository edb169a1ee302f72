/*
 * Holds the Norwegian Nynorsk texts of the client in one constant object, nested by screen and
 * feature. Evaluating the module is the whole of its work: the two template literals are filled
 * with supportEmailAddress at that moment, and afterwards the object is just read by key path. The
 * settings module must therefore have finished loading first, which the import order takes care of
 * unless a circular import is introduced. Changing the address in settings updates both sentences
 * without touching the wording here. The requestItems group carries codes instead of display text,
 * and here its two codes differ from each other.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * In requestItems, language is 'nn' but locale is 'no', so neither value can be derived from the
 * other and code that needs one must read that particular field. Wording follows Nynorsk forms
 * such as ikkje, noko and frå; Bokmål forms like ikke, noe and fra would clash with the rest.
 * Pedigree labels are built step by step: motherFather is the mother's father, 'Morfar', and
 * motherMotherFather goes one generation further, to the father of the mother's mother, 'Far til
 * mormor'. 'Morfar' also appears under horseDetailOverlay as a separate copy, so a change of term
 * has to be made in both places.
 */
export const nn: LanguageTable = {
  requestItems: {
    language: 'nn',
    locale: 'no',
  },
  watchHistory: {
    history: 'historikk',
    played: 'Sett',
  },
  messages: {
    noConnection: 'Inga internettilkopling!',
    somethingWrong: 'Noko gjekk gale. Prøv igjen seinare!',
    paymentFailed: 'Betalingsmåten din er dessverre ikkje lenger gyldig. Legg inn ein ny.',
    freemiumBLock: `Premiummedlemskapen din er avgrensa. Ta kontakt med ${supportEmailAddress}.`,
    geoblock: 'Videoen du har valt, kan ikkje spelast av der du er.',
    needPremiumAccount: 'Du treng Quilvane Premium for å sjå denne videoen.',
    needToUpgradeUSEFAccount: 'Du må oppgradere kontoen din for å få tilgang til USEF-innhald on demand.',
    OopsSomethingWentWrong: 'Oi! Noko gjekk gale.',
    youAreOffline: 'Du er fråkopla',
    backOnline: 'Tilkopla igjen',
    tryAgain: 'Prøv igjen',
  },
  cardList: {
    showAll: 'Vis alle',
  },
  navigation: {
    item: {
      tvprogram: 'TV-program',
      home: 'Heim',
      archive: 'Arkiv',
      live: 'Direkte',
      search: 'Søk',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Starttid',
        clock: '',
        currentlyRunning: 'På bana no',
        timetable: 'Tidsplan',
        starterlist: 'Startliste',
        horseData: 'Hestedata',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Kjønn',
      breeder: 'Oppdrettar',
      yearOfBirth: 'Fødselsår',
      born: 'Fødd',
      breed: 'Rase',
      father: 'Far',
      motherFather: 'Morfar',
      motherMotherFather: 'Far til mormor',
      country: 'Land',
      club: 'Klubb',
      longLeader: 'Longeførar',
    },
  },
  paywall: {
    smallHeader: 'Kvart ritt direkte',
    bigHeader: 'Ridesport direkte og når du vil',
    benefit1: 'Direktesendingar frå dei største stemna',
    benefit2: 'Heile arkivet med tidlegare konkurransar',
    benefit3: 'Sei opp når du vil',
    testButton: 'Prøv gratis',
    price: 'Månadsabonnement',
    haveAnAccount: 'Har du allereie ein konto?',
    logInButton: 'Logg inn',
  },
  timetable: {
    competition: 'Klasse',
    showFullProgram: 'vis heile programmet',
    hour: 'Tid',
    results: 'Resultat',
    watchNow: 'Sjå no',
    toEventPage: 'Til stemnet',
  },
  login: {
    welcome: 'Hei',
    login: 'Logg inn',
    logout: 'Logg ut',
    email: 'E-post',
    password: 'Passord',
    invalidCredentials: 'E-postadressa eller passordet du skreiv inn, er ugyldig. Sjekk det du har skrive inn.',
    lostPassword: 'Gløymt passordet?',
    onlyForPremiumUsersMessage: 'Du treng ein premiummedlemskap for å bruke denne appen.',
    notAMemberYet: 'Ikkje medlem enno?',
    startYourTrial: 'Start den gratis prøvemånaden din no',
    alreadyHaveAnAccount: 'Har du allereie ein konto?',
  },
  home: {
    lives: 'Direkte',
    enjoyingTheApp: 'Likar du Quilvane-appen?🐴❤️',
    areYouEnjoyingTheApp: 'vi vil gjerne vite om du likar appen.',
    yes: 'Ja',
    notReally: 'Ikkje heilt',
    thankYouForFeedback: 'Takk for tilbakemeldinga!',
    contactUs: `Takk! Tilbakemeldinga di betyr mykje for oss og hjelper oss å bli betre. Vil du fortelje meir, kan du skrive til oss på ${supportEmailAddress}`,
    sorryToHearThat: 'Leitt å høyre',
    whatCanWeImprove: 'Kva kan vi gjere betre for deg?',
    typeYourAnswerHere: 'Skriv svaret ditt her…',
    send: 'Send',
    playlists: 'Spelelister',
    recommendations: 'Tilrådingar',
    auctions: 'Auksjonar',
    great: 'Flott!',
    rateUsInAppStore: 'Gi oss ei vurdering i App Store',
    notNow: 'Ikkje no',
    yesSure: 'Ja, gjerne',
  },
  event: {
    header: {
      watchNow: 'Sjå no',
      remind: 'Minn meg på',
    },
  },
  collapseText: {
    more: 'MEIR',
    less: 'MINDRE',
  },
  more: {
    greeting: 'Hei',
    premiumAccount: 'Premiumkonto',
    appVersion: 'Versjon: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrer',
      reset: 'tilbakestill',
      cancel: 'avbryt',
    },
    categories: 'Kategoriar',
    country: 'Land',
  },
  tvProgram: {
    streamOffline: 'Ingen direktesending akkurat no',
  },
  searchScreen: {
    typeHere: 'Skriv her',
    noResults: 'Oi, vi fann ingen treff på søket ditt! Prøv å kombinere namnet på ryttaren med ein stad.',
    removeFromSearchHistory: 'Fjerne frå søkjehistorikken?',
    remove: 'Fjern',
    delete: 'Slett',
    searchFilters: {
      all: 'Alle',
      horse: 'Hestar',
      equestrian: 'Ryttarar',
      event: 'Stemne',
    },
    searchButton: 'Søk',
  },
  horseDetailOverlay: {
    motherFather: 'Morfar',
    father: 'Far',
  },
  horseProfile: {
    ShowAllVideos: 'Vis alle videoane',
    toHorseDetailPage: 'Til hestesida',
    nowWatching: 'Du ser no',
    modals: {
      informationModal: {
        ueln: 'UELN-NUMMER',
        dateOfBirth: 'FØDSELSDATO',
        colour: 'FARGE',
        sportName: 'KONKURRANSENAMN',
        breedingName: 'AVLSNAMN',
        studbook: 'STAMBOK',
        breeder: 'OPPDRETTAR',
        pedigree: 'STAMTAVLE',
        gender: 'KJØNN',
      },
    },
    edit: 'Rediger',
  },
  myProfile: {
    horseWatchList: 'Hestar du følgjer',
  },
  actionButton: {
    follow: 'Følg',
    following: 'Følgjer',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekund',
  },
  filterView: {
    filterSidebar: {
      showMore: 'vis fleire',
      showLess: 'vis færre',
      clearAll: 'fjern alle',
      zipOrAddress: 'Postnummer eller adresse',
    },
    image: {
      imageTitle: 'Ingen treff',
      imageText: 'Juster filtera for å finne hestane du leitar etter.',
    },
    buttons: {
      addYourHorse: 'Legg til hesten din',
    },
  },
  remindMeFeature: {
    remindMe: 'minn meg på',
    reminderSet: 'påminning sett',
    reminderDeactivated: 'påminning slått av',
    allowPushNotificationsMessage:
      'Tillat pushvarsel i systeminnstillingane. For å bruke denne funksjonen må du slå på pushvarsel for QVN i systeminnstillingane dine.',
    openSettings: 'opne innstillingane',
  },
  footer: {
    menu: {
      termsOfService: 'Vilkår for bruk',
      dataPrivacyStatement: 'Personvernerklæring',
      imprint: 'Utgjevarinformasjon',
      contact: 'Kontakt',
      help: 'Hjelp',
      advertising: 'Annonsering',
      newsletter: 'Nyheitsbrev',
    },
  },
  contactForm: {
    sendButton: 'Send',
    legalAgreement:
      'Eg godtek at kontaktopplysningane mine blir sende vidare til seljaren, slik at seljaren kan kontakte meg direkte.',
    legalInformation:
      'Etter personvernavtalen vår kan vi ikkje dele opplysningane om seljaren. Meldinga di går til seljaren, og Quilvane har ingen kontroll over svara frå seljaren.',
    toastConfirmation: 'Takk! Vi har sendt førespurnaden din vidare til seljaren.',
    toastRejection: 'Noko gjekk gale. Prøv igjen seinare.',
    placeholders: {
      firstName: 'Førenamn',
      lastName: 'Etternamn',
      eMail: 'E-post',
      phoneNumber: 'Telefonnummer',
      message: 'Melding',
      subject: 'Emne',
    },
  },
  externalRegistrationModal: {
    title: 'Du er i ferd med å forlate appen og gå til ei ekstern nettside. Du handlar då ikkje lenger med Apple.',
    body: 'Kontoar og kjøp utanfor denne appen blir administrerte av utviklaren «QUILVANE». App Store-kontoen din, lagra betalingsmåtar og tilhøyrande funksjonar, som administrasjon av abonnement og førespurnader om refusjon, vil ikkje vere tilgjengelege. Apple er ikkje ansvarleg for personvernet eller tryggleiken ved transaksjonar med denne utviklaren.',
    learnMore: 'Les meir',
    continue: 'Hald fram',
    cancel: 'Avbryt',
    cannotMakePaymentsAlertMessage: 'Eininga di kan ikkje gjere kjøp no!',
  },
  horseConnection: {
    buttons: {
      next: 'neste',
      back: 'tilbake',
      confirm: 'stadfest',
      cancel: 'avbryt',
    },
  },
};
