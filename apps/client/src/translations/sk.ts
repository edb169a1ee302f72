/*
 * Holds the Slovak wording of the client as a single nested constant that is looked up by key
 * path, so sk.filter.buttons.reset yields 'resetovať'. The type import disappears when the code is
 * compiled, which leaves the support address as the only value this module needs from elsewhere.
 * Both template literals that use it run once, when the module is first loaded, and are ordinary
 * strings from then on; a later change of address would not reach them without reloading. Because
 * the literal is checked against LanguageTable, a new required key there stops this table
 * compiling until a Slovak text is added.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Equal words do not mean shared entries: 'Sledovať' is both the watch label in timetable.watchNow
 * and event.header.watchNow and the follow label in actionButton.follow, so a blanket search and
 * replace would alter unrelated buttons. In the other direction, 'Otec' and 'Otec matky' are
 * stored under both cuePoint.details and horseDetailOverlay, and a change of term has to be made
 * in both to stay consistent. somethingWrong and contactForm.toastRejection differ only in the
 * final mark, '!' against '.'. The quotes „ and “ in externalRegistrationModal.body are
 * typographic characters, so they do not end the single-quoted string.
 */
export const sk: LanguageTable = {
  requestItems: {
    language: 'sk',
    locale: 'sk',
  },
  watchHistory: {
    history: 'história',
    played: 'Pozreté',
  },
  messages: {
    noConnection: 'Žiadne pripojenie na internet!',
    somethingWrong: 'Niečo sa pokazilo. Skúste to, prosím, neskôr!',
    paymentFailed: 'Váš spôsob platby žiaľ už nie je platný. Zadajte, prosím, nový.',
    freemiumBLock: `Vaše prémiové členstvo je obmedzené. Kontaktujte, prosím, ${supportEmailAddress}.`,
    geoblock: 'Vybrané video nie je možné prehrať vo vašej lokalite.',
    needPremiumAccount: 'Na sledovanie tohto videa potrebujete Quilvane Premium.',
    needToUpgradeUSEFAccount: 'Na prístup k obsahu USEF na požiadanie si musíte rozšíriť účet.',
    OopsSomethingWentWrong: 'Ups! Niečo sa pokazilo.',
    youAreOffline: 'Ste offline',
    backOnline: 'Opäť online',
    tryAgain: 'Skúsiť znova',
  },
  cardList: {
    showAll: 'Zobraziť všetko',
  },
  navigation: {
    item: {
      tvprogram: 'TV program',
      home: 'Domov',
      archive: 'Archív',
      live: 'Naživo',
      search: 'Hľadať',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Čas štartu',
        clock: '',
        currentlyRunning: 'Práve na kolbisku',
        timetable: 'Časový harmonogram',
        starterlist: 'Štartová listina',
        horseData: 'Údaje o koni',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Pohlavie',
      breeder: 'Chovateľ',
      yearOfBirth: 'Rok narodenia',
      born: 'Narodený',
      breed: 'Plemeno',
      father: 'Otec',
      motherFather: 'Otec matky',
      motherMotherFather: 'Otec druhej matky',
      country: 'Krajina',
      club: 'Klub',
      longLeader: 'Lonžér',
    },
  },
  paywall: {
    smallHeader: 'Každá jazda naživo',
    bigHeader: 'Jazdecký šport naživo aj zo záznamu',
    benefit1: 'Priame prenosy z najlepších pretekov',
    benefit2: 'Kompletný archív minulých súťaží',
    benefit3: 'Zrušiť môžete kedykoľvek',
    testButton: 'Vyskúšať zadarmo',
    price: 'Mesačné predplatné',
    haveAnAccount: 'Už máte účet?',
    logInButton: 'Prihlásiť sa',
  },
  timetable: {
    competition: 'Súťaž',
    showFullProgram: 'zobraziť celý program',
    hour: 'Čas',
    results: 'Výsledky',
    watchNow: 'Sledovať',
    toEventPage: 'Na stránku pretekov',
  },
  login: {
    welcome: 'Dobrý deň',
    login: 'Prihlásiť sa',
    logout: 'Odhlásiť sa',
    email: 'E-mailová adresa',
    password: 'Heslo',
    invalidCredentials: 'Zadaná e-mailová adresa alebo heslo nie sú platné. Skontrolujte, prosím, svoje údaje.',
    lostPassword: 'Zabudli ste heslo?',
    onlyForPremiumUsersMessage: 'Na prístup do tejto aplikácie potrebujete prémiové členstvo.',
    notAMemberYet: 'Ešte nie ste členom?',
    startYourTrial: 'Začnite svoj skúšobný mesiac zadarmo',
    alreadyHaveAnAccount: 'Už máte účet?',
  },
  home: {
    lives: 'Naživo',
    enjoyingTheApp: 'Páči sa vám aplikácia Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'radi by sme vedeli, či sa vám aplikácia páči.',
    yes: 'Áno',
    notReally: 'Veľmi nie',
    thankYouForFeedback: 'Ďakujeme za spätnú väzbu!',
    contactUs: `Ďakujeme! Vaša spätná väzba je pre nás dôležitá a pomáha nám zlepšovať sa. Ak nám chcete povedať viac, napíšte nám na ${supportEmailAddress}`,
    sorryToHearThat: 'To nás mrzí',
    whatCanWeImprove: 'Čo pre vás môžeme zlepšiť?',
    typeYourAnswerHere: 'Napíšte svoju odpoveď…',
    send: 'Odoslať',
    playlists: 'Playlisty',
    recommendations: 'Odporúčame',
    auctions: 'Aukcie',
    great: 'Skvelé!',
    rateUsInAppStore: 'Ohodnoťte nás v App Store',
    notNow: 'Teraz nie',
    yesSure: 'Áno, určite',
  },
  event: {
    header: {
      watchNow: 'Sledovať',
      remind: 'Pripomenúť',
    },
  },
  collapseText: {
    more: 'VIAC',
    less: 'MENEJ',
  },
  more: {
    greeting: 'Dobrý deň',
    premiumAccount: 'Prémiový účet',
    appVersion: 'Verzia: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrovať',
      reset: 'resetovať',
      cancel: 'zrušiť',
    },
    categories: 'Kategórie',
    country: 'Krajina',
  },
  tvProgram: {
    streamOffline: 'Momentálne neprebieha žiadny priamy prenos',
  },
  searchScreen: {
    typeHere: 'Píšte sem',
    noResults: 'Ups, pre vaše hľadanie sme nič nenašli! Skúste kombináciu mena jazdca a miesta.',
    removeFromSearchHistory: 'Odstrániť z histórie hľadania?',
    remove: 'Odobrať',
    delete: 'Vymazať',
    searchFilters: {
      all: 'Všetko',
      horse: 'Kone',
      equestrian: 'Jazdci',
      event: 'Preteky',
    },
    searchButton: 'Hľadať',
  },
  horseDetailOverlay: {
    motherFather: 'Otec matky',
    father: 'Otec',
  },
  horseProfile: {
    ShowAllVideos: 'Zobraziť všetky videá',
    toHorseDetailPage: 'Na profil koňa',
    nowWatching: 'Práve sledujete',
    modals: {
      informationModal: {
        ueln: 'ŽIVOTNÉ ČÍSLO',
        dateOfBirth: 'DÁTUM NARODENIA',
        colour: 'FARBA',
        sportName: 'ŠPORTOVÉ MENO',
        breedingName: 'CHOVNÉ MENO',
        studbook: 'PLEMENNÁ KNIHA',
        breeder: 'CHOVATEĽ',
        pedigree: 'PÔVOD',
        gender: 'POHLAVIE',
      },
    },
    edit: 'Upraviť',
  },
  myProfile: {
    horseWatchList: 'Sledované kone',
  },
  actionButton: {
    follow: 'Sledovať',
    following: 'Sledujete',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekúnd',
  },
  filterView: {
    filterSidebar: {
      showMore: 'zobraziť viac',
      showLess: 'zobraziť menej',
      clearAll: 'vymazať všetko',
      zipOrAddress: 'PSČ alebo adresa',
    },
    image: {
      imageTitle: 'Nenašli sme žiadne výsledky',
      imageText: 'Upravte filtre, aby ste našli kone, ktoré hľadáte.',
    },
    buttons: {
      addYourHorse: 'Pridať koňa',
    },
  },
  remindMeFeature: {
    remindMe: 'pripomenúť',
    reminderSet: 'pripomienka nastavená',
    reminderDeactivated: 'pripomienka vypnutá',
    allowPushNotificationsMessage:
      'Povoľte, prosím, push notifikácie v nastaveniach systému. Ak chcete používať túto funkciu, zapnite v nastaveniach systému push notifikácie pre QVN.',
    openSettings: 'otvoriť nastavenia',
  },
  footer: {
    menu: {
      termsOfService: 'Podmienky používania',
      dataPrivacyStatement: 'Ochrana osobných údajov',
      imprint: 'Impresum',
      contact: 'Kontakt',
      help: 'Pomoc',
      advertising: 'Reklama',
      newsletter: 'Novinky e-mailom',
    },
  },
  contactForm: {
    sendButton: 'Odoslať',
    legalAgreement:
      'Súhlasím s tým, aby boli moje kontaktné údaje odovzdané predajcovi, ktorý ma tak môže kontaktovať priamo.',
    legalInformation:
      'Podľa našej dohody o ochrane osobných údajov nemôžeme zdieľať údaje predajcu. Vaša správa pôjde predajcovi a Quilvane nemá vplyv na jeho odpovede.',
    toastConfirmation: 'Ďakujeme! Vašu žiadosť o kontakt sme odovzdali predajcovi.',
    toastRejection: 'Niečo sa pokazilo. Skúste to, prosím, neskôr.',
    placeholders: {
      firstName: 'Meno',
      lastName: 'Priezvisko',
      eMail: 'E-mailová adresa',
      phoneNumber: 'Telefón',
      message: 'Správa',
      subject: 'Predmet',
    },
  },
  externalRegistrationModal: {
    title: 'Chystáte sa opustiť aplikáciu a prejsť na externú webovú stránku. Transakcie už nebudú prebiehať cez Apple.',
    body: 'Účty a nákupy mimo tejto aplikácie spravuje vývojár „QUILVANE“. Váš účet App Store, uložené spôsoby platby a súvisiace funkcie, ako je správa predplatného a žiadosti o vrátenie peňazí, nebudú k dispozícii. Apple nezodpovedá za súkromie ani bezpečnosť transakcií s týmto vývojárom.',
    learnMore: 'Viac informácií',
    continue: 'Pokračovať',
    cancel: 'Zrušiť',
    cannotMakePaymentsAlertMessage: 'Vaše zariadenie momentálne nemôže uskutočňovať nákupy!',
  },
  horseConnection: {
    buttons: {
      next: 'ďalej',
      back: 'späť',
      confirm: 'potvrdiť',
      cancel: 'zrušiť',
    },
  },
};
