/*
 * Holds the Czech texts of the app as one nested constant, grouped by the screen or feature that
 * shows them. The table has no logic: its values are fixed once, when the module loads. The
 * support address is the one part that comes from outside, and it is inserted into two texts, the
 * restricted-membership message and the thanks for feedback. The `LanguageTable` type lets the
 * compiler check the shape, but not the wording.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Keys are part of the contract and keep their exact spelling, including unusual ones such as
 * `freemiumBLock`; only the values are translated. A text is reached by its path, so `login.email`
 * gives "E-mailová adresa". Equal words are separate entries: "zrušit" stands under both
 * `filter.buttons.cancel` and `horseConnection.buttons.cancel`, and changing one leaves the other
 * as it was. Capitals are written into the values, as in "VÍCE", and the space ending
 * `more.appVersion` belongs to the text. A text that inserts the support address needs backticks,
 * since in plain quotes the placeholder would be shown literally.
 */
export const cs: LanguageTable = {
  requestItems: {
    language: 'cs',
    locale: 'cz',
  },
  watchHistory: {
    history: 'historie',
    played: 'Zhlédnuto',
  },
  messages: {
    noConnection: 'Žádné připojení k internetu!',
    somethingWrong: 'Něco se pokazilo. Zkuste to prosím později!',
    paymentFailed: 'Vaše platební metoda bohužel už není platná. Zadejte prosím novou.',
    freemiumBLock: `Vaše prémiové členství je omezené. Kontaktujte prosím ${supportEmailAddress}.`,
    geoblock: 'Vybrané video nelze ve vaší lokalitě přehrát.',
    needPremiumAccount: 'Ke sledování tohoto videa potřebujete Quilvane Premium.',
    needToUpgradeUSEFAccount: 'Pro přístup k obsahu USEF na vyžádání si musíte rozšířit účet.',
    OopsSomethingWentWrong: 'Jejda! Něco se pokazilo.',
    youAreOffline: 'Jste offline',
    backOnline: 'Opět online',
    tryAgain: 'Zkusit znovu',
  },
  cardList: {
    showAll: 'Zobrazit vše',
  },
  navigation: {
    item: {
      tvprogram: 'TV program',
      home: 'Domů',
      archive: 'Archiv',
      live: 'Živě',
      search: 'Hledat',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Čas startu',
        clock: '',
        currentlyRunning: 'Právě na kolbišti',
        timetable: 'Časový rozpis',
        starterlist: 'Startovní listina',
        horseData: 'Údaje o koni',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Pohlaví',
      breeder: 'Chovatel',
      yearOfBirth: 'Rok narození',
      born: 'Narozen',
      breed: 'Plemeno',
      father: 'Otec',
      motherFather: 'Otec matky',
      motherMotherFather: 'Otec druhé matky',
      country: 'Země',
      club: 'Klub',
      longLeader: 'Lonžér',
    },
  },
  paywall: {
    smallHeader: 'Každá jízda živě',
    bigHeader: 'Jezdecký sport živě i ze záznamu',
    benefit1: 'Přímé přenosy z nejlepších závodů',
    benefit2: 'Kompletní archiv minulých soutěží',
    benefit3: 'Zrušit můžete kdykoli',
    testButton: 'Vyzkoušet zdarma',
    price: 'Měsíční předplatné',
    haveAnAccount: 'Už máte účet?',
    logInButton: 'Přihlásit se',
  },
  timetable: {
    competition: 'Soutěž',
    showFullProgram: 'zobrazit celý program',
    hour: 'Čas',
    results: 'Výsledky',
    watchNow: 'Sledovat',
    toEventPage: 'Na stránku závodů',
  },
  login: {
    welcome: 'Dobrý den',
    login: 'Přihlásit se',
    logout: 'Odhlásit se',
    email: 'E-mailová adresa',
    password: 'Heslo',
    invalidCredentials: 'Zadaná e-mailová adresa nebo heslo nejsou platné. Zkontrolujte prosím své údaje.',
    lostPassword: 'Zapomenuté heslo?',
    onlyForPremiumUsersMessage: 'Pro přístup do této aplikace potřebujete prémiové členství.',
    notAMemberYet: 'Ještě nejste členem?',
    startYourTrial: 'Začněte svůj zkušební měsíc zdarma',
    alreadyHaveAnAccount: 'Už máte účet?',
  },
  home: {
    lives: 'Živě',
    enjoyingTheApp: 'Líbí se vám aplikace Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'rádi bychom věděli, jestli se vám aplikace líbí.',
    yes: 'Ano',
    notReally: 'Moc ne',
    thankYouForFeedback: 'Děkujeme za zpětnou vazbu!',
    contactUs: `Děkujeme! Vaše zpětná vazba je pro nás důležitá a pomáhá nám se zlepšovat. Pokud nám chcete napsat víc, ozvěte se na ${supportEmailAddress}`,
    sorryToHearThat: 'To nás mrzí',
    whatCanWeImprove: 'Co pro vás můžeme zlepšit?',
    typeYourAnswerHere: 'Napište svou odpověď…',
    send: 'Odeslat',
    playlists: 'Playlisty',
    recommendations: 'Doporučujeme',
    auctions: 'Aukce',
    great: 'Skvělé!',
    rateUsInAppStore: 'Ohodnoťte nás v App Storu',
    notNow: 'Teď ne',
    yesSure: 'Ano, jistě',
  },
  event: {
    header: {
      watchNow: 'Sledovat',
      remind: 'Připomenout',
    },
  },
  collapseText: {
    more: 'VÍCE',
    less: 'MÉNĚ',
  },
  more: {
    greeting: 'Dobrý den',
    premiumAccount: 'Prémiový účet',
    appVersion: 'Verze: ',
  },
  filter: {
    buttons: {
      filter: 'Filtr',
      reset: 'resetovat',
      cancel: 'zrušit',
    },
    categories: 'Kategorie',
    country: 'Země',
  },
  tvProgram: {
    streamOffline: 'Momentálně neprobíhá žádný přímý přenos',
  },
  searchScreen: {
    typeHere: 'Pište zde',
    noResults: 'Jejda, pro vaše hledání jsme nic nenašli! Zkuste kombinaci jména jezdce a místa.',
    removeFromSearchHistory: 'Odstranit z historie hledání?',
    remove: 'Odebrat',
    delete: 'Smazat',
    searchFilters: {
      all: 'Vše',
      horse: 'Koně',
      equestrian: 'Jezdci',
      event: 'Závody',
    },
    searchButton: 'Hledat',
  },
  horseDetailOverlay: {
    motherFather: 'Otec matky',
    father: 'Otec',
  },
  horseProfile: {
    ShowAllVideos: 'Zobrazit všechna videa',
    toHorseDetailPage: 'Na profil koně',
    nowWatching: 'Právě sledujete',
    modals: {
      informationModal: {
        ueln: 'ŽIVOTNÍ ČÍSLO',
        dateOfBirth: 'DATUM NAROZENÍ',
        colour: 'BARVA',
        sportName: 'SPORTOVNÍ JMÉNO',
        breedingName: 'CHOVNÉ JMÉNO',
        studbook: 'PLEMENNÁ KNIHA',
        breeder: 'CHOVATEL',
        pedigree: 'PŮVOD',
        gender: 'POHLAVÍ',
      },
    },
    edit: 'Upravit',
  },
  myProfile: {
    horseWatchList: 'Sledovaní koně',
  },
  actionButton: {
    follow: 'Sledovat',
    following: 'Sledujete',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekund',
  },
  filterView: {
    filterSidebar: {
      showMore: 'zobrazit více',
      showLess: 'zobrazit méně',
      clearAll: 'vymazat vše',
      zipOrAddress: 'PSČ nebo adresa',
    },
    image: {
      imageTitle: 'Nic jsme nenašli',
      imageText: 'Upravte filtry, abyste našli koně, které hledáte.',
    },
    buttons: {
      addYourHorse: 'Přidat koně',
    },
  },
  remindMeFeature: {
    remindMe: 'připomenout',
    reminderSet: 'připomenutí nastaveno',
    reminderDeactivated: 'připomenutí vypnuto',
    allowPushNotificationsMessage:
      'Povolte prosím push oznámení v nastavení systému. Abyste mohli tuto funkci používat, zapněte v nastavení systému push oznámení pro QVN.',
    openSettings: 'otevřít nastavení',
  },
  footer: {
    menu: {
      termsOfService: 'Podmínky používání',
      dataPrivacyStatement: 'Zásady ochrany osobních údajů',
      imprint: 'Tiráž',
      contact: 'Kontakt',
      help: 'Nápověda',
      advertising: 'Reklama',
      newsletter: 'Zpravodaj',
    },
  },
  contactForm: {
    sendButton: 'Odeslat',
    legalAgreement:
      'Souhlasím s tím, aby byly mé kontaktní údaje předány prodejci, který mě tak může kontaktovat přímo.',
    legalInformation:
      'Podle naší dohody o ochraně osobních údajů nemůžeme sdílet údaje prodejce. Vaše zpráva půjde prodejci a Quilvane nemá vliv na jeho odpovědi.',
    toastConfirmation: 'Děkujeme! Vaši žádost o kontakt jsme předali prodejci.',
    toastRejection: 'Něco se pokazilo. Zkuste to prosím později.',
    placeholders: {
      firstName: 'Jméno',
      lastName: 'Příjmení',
      eMail: 'E-mailová adresa',
      phoneNumber: 'Telefon',
      message: 'Zpráva',
      subject: 'Předmět',
    },
  },
  externalRegistrationModal: {
    title: 'Chystáte se opustit aplikaci a přejít na externí web. Transakce už nebudou probíhat přes Apple.',
    body: 'Účty a nákupy mimo tuto aplikaci spravuje vývojář QUILVANE. Váš účet App Store, uložené platební metody a související funkce, jako je správa předplatného a žádosti o vrácení peněz, nebudou k dispozici. Apple nenese odpovědnost za soukromí ani bezpečnost transakcí s tímto vývojářem.',
    learnMore: 'Další informace',
    continue: 'Pokračovat',
    cancel: 'Zrušit',
    cannotMakePaymentsAlertMessage: 'Vaše zařízení momentálně nemůže provádět nákupy!',
  },
  horseConnection: {
    buttons: {
      next: 'další',
      back: 'zpět',
      confirm: 'potvrdit',
      cancel: 'zrušit',
    },
  },
};
