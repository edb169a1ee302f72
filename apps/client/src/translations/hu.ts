/*
 * Supplies the Hungarian interface texts as one nested constant, where a text is addressed by its
 * dotted key path, such as messages.tryAgain. The object is built once, when the module first
 * loads, and the support address is written into two of its texts at that moment, so a replacement
 * for that constant has to be in place before this import runs. The table type is imported for
 * checking alone and adds no runtime dependency. The language index takes the finished object in
 * under the code hu, next to the other languages.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * The type makes every text optional and demands requestItems alone, so a deleted text still
 * compiles and shows up only in the table tests. Those expect 164 key paths in 28 top-level groups
 * here, and a key added or removed means changing that shape too. A misspelled key is normally a
 * compile error, but home.recommendationss is a key the type admits, so that spelling would pass
 * the compiler.
 */
export const hu: LanguageTable = {
  requestItems: {
    language: 'hu',
    locale: 'hu',
  },
  watchHistory: {
    history: 'előzmények',
    played: 'Megtekintve',
  },
  messages: {
    noConnection: 'Nincs internetkapcsolat!',
    somethingWrong: 'Hiba történt. Kérjük, próbáld újra később!',
    paymentFailed: 'Sajnos a fizetési módod már nem érvényes. Kérjük, adj meg egy újat.',
    freemiumBLock: `A prémium tagságod korlátozva van. Kérjük, írj nekünk: ${supportEmailAddress}.`,
    geoblock: 'A kiválasztott videó a tartózkodási helyeden nem játszható le.',
    needPremiumAccount: 'A videó megtekintéséhez Quilvane Premium szükséges.',
    needToUpgradeUSEFAccount: 'A USEF igény szerinti tartalmaihoz magasabb szintű fiókra van szükséged.',
    OopsSomethingWentWrong: 'Hoppá! Hiba történt.',
    youAreOffline: 'Nincs kapcsolat',
    backOnline: 'Újra online',
    tryAgain: 'Újrapróbálkozás',
  },
  cardList: {
    showAll: 'Összes',
  },
  navigation: {
    item: {
      tvprogram: 'TV-műsor',
      home: 'Főoldal',
      archive: 'Archívum',
      live: 'Élő',
      search: 'Keresés',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Rajtidő',
        clock: '',
        currentlyRunning: 'Most a pályán',
        timetable: 'Időrend',
        starterlist: 'Rajtlista',
        horseData: 'Lóadatok',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Ivar',
      breeder: 'Tenyésztő',
      yearOfBirth: 'Születési év',
      born: 'Született',
      breed: 'Fajta',
      father: 'Apa',
      motherFather: 'Anyai nagyapa',
      motherMotherFather: 'Anya anyjának apja',
      country: 'Ország',
      club: 'Egyesület',
      longLeader: 'Futószárazó',
    },
  },
  paywall: {
    smallHeader: 'Minden lovaglás élőben',
    bigHeader: 'Lovassport élőben és bármikor visszanézve',
    benefit1: 'Élő közvetítések a legnagyobb versenyekről',
    benefit2: 'A korábbi versenyek teljes archívuma',
    benefit3: 'Bármikor lemondható',
    testButton: 'Próbáld ki ingyen',
    price: 'Havi előfizetés',
    haveAnAccount: 'Már van fiókod?',
    logInButton: 'Bejelentkezés',
  },
  timetable: {
    competition: 'Versenyszám',
    showFullProgram: 'teljes program',
    hour: 'Időpont',
    results: 'Eredmények',
    watchNow: 'Megnézem',
    toEventPage: 'Az eseményhez',
  },
  login: {
    welcome: 'Szia',
    login: 'Bejelentkezés',
    logout: 'Kijelentkezés',
    email: 'E-mail-cím',
    password: 'Jelszó',
    invalidCredentials: 'A megadott e-mail-cím vagy jelszó érvénytelen. Kérjük, ellenőrizd az adatokat.',
    lostPassword: 'Elfelejtetted a jelszavad?',
    onlyForPremiumUsersMessage: 'Az alkalmazás használatához prémium tagság szükséges.',
    notAMemberYet: 'Még nem vagy tag?',
    startYourTrial: 'Kezdd el most az ingyenes próbahónapot',
    alreadyHaveAnAccount: 'Már van fiókod?',
  },
  home: {
    lives: 'Élő',
    enjoyingTheApp: 'Tetszik a Quilvane app?🐴❤️',
    areYouEnjoyingTheApp: 'szeretnénk tudni, hogy tetszik-e az app.',
    yes: 'Igen',
    notReally: 'Nem igazán',
    thankYouForFeedback: 'Köszönjük a visszajelzést!',
    contactUs: `Köszönjük! A visszajelzésed fontos nekünk, és segít, hogy jobbak legyünk. Ha többet is elmondanál, írj nekünk: ${supportEmailAddress}`,
    sorryToHearThat: 'Sajnáljuk',
    whatCanWeImprove: 'Min javíthatnánk a kedvedért?',
    typeYourAnswerHere: 'Írd ide a válaszod…',
    send: 'Küldés',
    playlists: 'Lejátszási listák',
    recommendations: 'Ajánlott',
    auctions: 'Árverések',
    great: 'Szuper!',
    rateUsInAppStore: 'Értékelj minket az App Store-ban',
    notNow: 'Most nem',
    yesSure: 'Igen, persze',
  },
  event: {
    header: {
      watchNow: 'Megnézem',
      remind: 'Emlékeztess',
    },
  },
  collapseText: {
    more: 'TÖBB',
    less: 'KEVESEBB',
  },
  more: {
    greeting: 'Szia',
    premiumAccount: 'Prémium fiók',
    appVersion: 'Verzió: ',
  },
  filter: {
    buttons: {
      filter: 'Szűrés',
      reset: 'visszaállítás',
      cancel: 'mégse',
    },
    categories: 'Kategóriák',
    country: 'Ország',
  },
  tvProgram: {
    streamOffline: 'Jelenleg nincs élő közvetítés',
  },
  searchScreen: {
    typeHere: 'Írj ide',
    noResults: 'Hoppá, nincs találat a keresésedre! Próbáld a lovas nevét és a helyszínt együtt megadni.',
    removeFromSearchHistory: 'Törlöd a keresési előzményekből?',
    remove: 'Eltávolítás',
    delete: 'Törlés',
    searchFilters: {
      all: 'Összes',
      horse: 'Lovak',
      equestrian: 'Lovasok',
      event: 'Versenyek',
    },
    searchButton: 'Keresés',
  },
  horseDetailOverlay: {
    motherFather: 'Anyai nagyapa',
    father: 'Apa',
  },
  horseProfile: {
    ShowAllVideos: 'Összes videó',
    toHorseDetailPage: 'A ló adatlapjára',
    nowWatching: 'Most nézed',
    modals: {
      informationModal: {
        ueln: 'UELN-SZÁM',
        dateOfBirth: 'SZÜLETÉSI DÁTUM',
        colour: 'SZÍN',
        sportName: 'SPORTNÉV',
        breedingName: 'TENYÉSZNÉV',
        studbook: 'MÉNKÖNYV',
        breeder: 'TENYÉSZTŐ',
        pedigree: 'SZÁRMAZÁS',
        gender: 'IVAR',
      },
    },
    edit: 'Szerkesztés',
  },
  myProfile: {
    horseWatchList: 'Követett lovak',
  },
  actionButton: {
    follow: 'Követés',
    following: 'Követed',
  },
  ForwardBackwardAnimation: {
    seconds: 'másodperc',
  },
  filterView: {
    filterSidebar: {
      showMore: 'több',
      showLess: 'kevesebb',
      clearAll: 'összes törlése',
      zipOrAddress: 'Irányítószám vagy cím',
    },
    image: {
      imageTitle: 'Nincs találat',
      imageText: 'Módosítsd a szűrőket, hogy megtaláld a keresett lovakat.',
    },
    buttons: {
      addYourHorse: 'Lovad hozzáadása',
    },
  },
  remindMeFeature: {
    remindMe: 'emlékeztess',
    reminderSet: 'emlékeztető beállítva',
    reminderDeactivated: 'emlékeztető kikapcsolva',
    allowPushNotificationsMessage:
      'Engedélyezd a push-értesítéseket a rendszerbeállításokban. A funkció használatához be kell kapcsolnod a QVN push-értesítéseit a rendszerbeállításokban.',
    openSettings: 'beállítások megnyitása',
  },
  footer: {
    menu: {
      termsOfService: 'Felhasználási feltételek',
      dataPrivacyStatement: 'Adatvédelmi nyilatkozat',
      imprint: 'Impresszum',
      contact: 'Kapcsolat',
      help: 'Súgó',
      advertising: 'Hirdetés',
      newsletter: 'Hírlevél',
    },
  },
  contactForm: {
    sendButton: 'Küldés',
    legalAgreement:
      'Hozzájárulok, hogy az elérhetőségeimet továbbítsátok az eladónak, hogy közvetlenül felvehesse velem a kapcsolatot.',
    legalInformation:
      'Adatvédelmi megállapodásunk értelmében az eladó adatait nem adhatjuk ki. Az üzeneted az eladóhoz kerül, és a Quilvane nem befolyásolja az eladó válaszait.',
    toastConfirmation: 'Köszönjük! Továbbítottuk a kapcsolatfelvételi kérésedet az eladónak.',
    toastRejection: 'Hiba történt. Kérjük, próbáld újra később.',
    placeholders: {
      firstName: 'Keresztnév',
      lastName: 'Vezetéknév',
      eMail: 'E-mail-cím',
      phoneNumber: 'Telefonszám',
      message: 'Üzenet',
      subject: 'Tárgy',
    },
  },
  externalRegistrationModal: {
    title: 'Hamarosan elhagyod az alkalmazást, és egy külső weboldalra lépsz. A tranzakcióid ezután már nem az Apple-lel zajlanak.',
    body: 'Az alkalmazáson kívül létrehozott fiókokat és vásárlásokat a „QUILVANE” fejlesztő kezeli. Az App Store-fiókod, a mentett fizetési módok és a kapcsolódó funkciók, például az előfizetések kezelése és a visszatérítési kérelmek, nem lesznek elérhetők. Az Apple nem felel az ezzel a fejlesztővel bonyolított tranzakciók adatvédelméért és biztonságáért.',
    learnMore: 'További információ',
    continue: 'Tovább',
    cancel: 'Mégse',
    cannotMakePaymentsAlertMessage: 'A készüléked jelenleg nem tud vásárolni!',
  },
  horseConnection: {
    buttons: {
      next: 'tovább',
      back: 'vissza',
      confirm: 'megerősítés',
      cancel: 'mégse',
    },
  },
};
