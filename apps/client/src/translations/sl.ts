/*
 * Defines the Slovenian texts shown by the client, grouped by the part of the interface that uses
 * them, with short labels and whole sentences side by side. Consumers read finished strings by
 * path, for example sl.navigation.item.search is 'Iskanje'; there are no functions, plural rules
 * or fallbacks in the table itself. The annotation on the constant ties its shape to
 * LanguageTable, so structural changes start in that type and are then followed here. Only the
 * support address comes from outside, and it is merged into the messages that mention it as the
 * module loads.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * The two requestItems codes differ in this table: language is 'sl' but locale is 'si', so neither
 * can be derived from the other and code must pick the field it means. Sentences address the user
 * in the polite plural, as in 'Poskusite znova pozneje!', while short action labels such as
 * 'Pošlji' and 'Uredi' use the singular form; keep to the style of the neighbouring entry when
 * adding text. ForwardBackwardAnimation.seconds holds one fixed form, 'sekund', which suits counts
 * such as 5 or 10, whereas Slovenian uses other endings for 1, 2, 3 and 4.
 */
export const sl: LanguageTable = {
  requestItems: {
    language: 'sl',
    locale: 'si',
  },
  watchHistory: {
    history: 'zgodovina',
    played: 'Ogledano',
  },
  messages: {
    noConnection: 'Ni internetne povezave!',
    somethingWrong: 'Prišlo je do napake. Poskusite znova pozneje!',
    paymentFailed: 'Vaš način plačila žal ni več veljaven. Vnesite novega.',
    freemiumBLock: `Vaše članstvo premium je omejeno. Pišite nam na ${supportEmailAddress}.`,
    geoblock: 'Izbranega videa na vaši lokaciji ni mogoče predvajati.',
    needPremiumAccount: 'Za ogled tega videa potrebujete Quilvane Premium.',
    needToUpgradeUSEFAccount: 'Za dostop do vsebin USEF na zahtevo morate nadgraditi svoj račun.',
    OopsSomethingWentWrong: 'Ojoj! Prišlo je do napake.',
    youAreOffline: 'Niste povezani',
    backOnline: 'Spet povezani',
    tryAgain: 'Poskusi znova',
  },
  cardList: {
    showAll: 'Prikaži vse',
  },
  navigation: {
    item: {
      tvprogram: 'TV-spored',
      home: 'Domov',
      archive: 'Arhiv',
      live: 'V živo',
      search: 'Iskanje',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Čas starta',
        clock: '',
        currentlyRunning: 'Trenutno na progi',
        timetable: 'Urnik',
        starterlist: 'Startna lista',
        horseData: 'Podatki o konju',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Spol',
      breeder: 'Vzreditelj',
      yearOfBirth: 'Leto rojstva',
      born: 'Rojen',
      breed: 'Pasma',
      father: 'Oče',
      motherFather: 'Materin oče',
      motherMotherFather: 'Oče materine matere',
      country: 'Država',
      club: 'Klub',
      longLeader: 'Lonžer',
    },
  },
  paywall: {
    smallHeader: 'Vsaka ježa v živo',
    bigHeader: 'Konjeniški šport v živo in na zahtevo',
    benefit1: 'Prenosi v živo z največjih tekmovanj',
    benefit2: 'Celoten arhiv preteklih tekmovanj',
    benefit3: 'Odpoved kadar koli',
    testButton: 'Preizkusite brezplačno',
    price: 'Mesečna naročnina',
    haveAnAccount: 'Že imate račun?',
    logInButton: 'Prijava',
  },
  timetable: {
    competition: 'Tekmovanje',
    showFullProgram: 'prikaži celoten program',
    hour: 'Ura',
    results: 'Rezultati',
    watchNow: 'Oglejte si',
    toEventPage: 'Na stran dogodka',
  },
  login: {
    welcome: 'Pozdravljeni',
    login: 'Prijava',
    logout: 'Odjava',
    email: 'E-pošta',
    password: 'Geslo',
    invalidCredentials: 'Vneseni e-poštni naslov ali geslo ni veljavno. Preverite vnesene podatke.',
    lostPassword: 'Ste pozabili geslo?',
    onlyForPremiumUsersMessage: 'Za dostop do te aplikacije potrebujete članstvo premium.',
    notAMemberYet: 'Še niste član?',
    startYourTrial: 'Začnite brezplačni poskusni mesec',
    alreadyHaveAnAccount: 'Že imate račun?',
  },
  home: {
    lives: 'V živo',
    enjoyingTheApp: 'Vam je aplikacija Quilvane všeč?🐴❤️',
    areYouEnjoyingTheApp: 'radi bi vedeli, ali vam je aplikacija všeč.',
    yes: 'Da',
    notReally: 'Ne preveč',
    thankYouForFeedback: 'Hvala za vaše mnenje!',
    contactUs: `Hvala! Vaše mnenje nam veliko pomeni in nam pomaga, da postajamo boljši. Če nam želite povedati več, nam pišite na ${supportEmailAddress}`,
    sorryToHearThat: 'Žal nam je',
    whatCanWeImprove: 'Kaj lahko izboljšamo za vas?',
    typeYourAnswerHere: 'Vpišite svoj odgovor…',
    send: 'Pošlji',
    playlists: 'Seznami predvajanja',
    recommendations: 'Priporočila',
    auctions: 'Dražbe',
    great: 'Super!',
    rateUsInAppStore: 'Ocenite nas v App Store',
    notNow: 'Ne zdaj',
    yesSure: 'Da, seveda',
  },
  event: {
    header: {
      watchNow: 'Oglejte si',
      remind: 'Opomni me',
    },
  },
  collapseText: {
    more: 'VEČ',
    less: 'MANJ',
  },
  more: {
    greeting: 'Pozdravljeni',
    premiumAccount: 'Račun Premium',
    appVersion: 'Različica: ',
  },
  filter: {
    buttons: {
      filter: 'Filtriraj',
      reset: 'ponastavi',
      cancel: 'prekliči',
    },
    categories: 'Kategorije',
    country: 'Država',
  },
  tvProgram: {
    streamOffline: 'Trenutno ni nobenega prenosa v živo',
  },
  searchScreen: {
    typeHere: 'Vpišite tukaj',
    noResults: 'Ojoj, za vaše iskanje nismo našli ničesar! Poskusite kombinacijo imena jahača in kraja.',
    removeFromSearchHistory: 'Želite odstraniti iz zgodovine iskanja?',
    remove: 'Odstrani',
    delete: 'Izbriši',
    searchFilters: {
      all: 'Vse',
      horse: 'Konji',
      equestrian: 'Jahači',
      event: 'Dogodki',
    },
    searchButton: 'Išči',
  },
  horseDetailOverlay: {
    motherFather: 'Materin oče',
    father: 'Oče',
  },
  horseProfile: {
    ShowAllVideos: 'Prikaži vse videe',
    toHorseDetailPage: 'Na profil konja',
    nowWatching: 'Zdaj gledate',
    modals: {
      informationModal: {
        ueln: 'ŠTEVILKA UELN',
        dateOfBirth: 'DATUM ROJSTVA',
        colour: 'BARVA',
        sportName: 'ŠPORTNO IME',
        breedingName: 'REJSKO IME',
        studbook: 'RODOVNIŠKA KNJIGA',
        breeder: 'VZREDITELJ',
        pedigree: 'RODOVNIK',
        gender: 'SPOL',
      },
    },
    edit: 'Uredi',
  },
  myProfile: {
    horseWatchList: 'Konji, ki jih spremljate',
  },
  actionButton: {
    follow: 'Spremljaj',
    following: 'Spremljate',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekund',
  },
  filterView: {
    filterSidebar: {
      showMore: 'prikaži več',
      showLess: 'prikaži manj',
      clearAll: 'počisti vse',
      zipOrAddress: 'Poštna številka ali naslov',
    },
    image: {
      imageTitle: 'Ni rezultatov',
      imageText: 'Prilagodite filtre, da najdete konje, ki jih iščete.',
    },
    buttons: {
      addYourHorse: 'Dodajte svojega konja',
    },
  },
  remindMeFeature: {
    remindMe: 'opomni me',
    reminderSet: 'opomnik nastavljen',
    reminderDeactivated: 'opomnik izklopljen',
    allowPushNotificationsMessage:
      'V sistemskih nastavitvah dovolite potisna obvestila. Če želite uporabljati to funkcijo, morate v sistemskih nastavitvah vklopiti potisna obvestila za QVN.',
    openSettings: 'odpri nastavitve',
  },
  footer: {
    menu: {
      termsOfService: 'Pogoji uporabe',
      dataPrivacyStatement: 'Izjava o varstvu osebnih podatkov',
      imprint: 'Impresum',
      contact: 'Kontakt',
      help: 'Pomoč',
      advertising: 'Oglaševanje',
      newsletter: 'E-novice',
    },
  },
  contactForm: {
    sendButton: 'Pošlji',
    legalAgreement:
      'Strinjam se, da se moji kontaktni podatki posredujejo prodajalcu, da me lahko neposredno kontaktira.',
    legalInformation:
      'V skladu z našim dogovorom o varstvu podatkov podatkov prodajalca ne moremo deliti. Vaše sporočilo gre prodajalcu, Quilvane pa nima vpliva na njegove odgovore.',
    toastConfirmation: 'Hvala! Vašo prošnjo za stik smo posredovali prodajalcu.',
    toastRejection: 'Prišlo je do napake. Poskusite znova pozneje.',
    placeholders: {
      firstName: 'Ime',
      lastName: 'Priimek',
      eMail: 'E-pošta',
      phoneNumber: 'Telefonska številka',
      message: 'Sporočilo',
      subject: 'Zadeva',
    },
  },
  externalRegistrationModal: {
    title: 'Zapuščate aplikacijo in odhajate na zunanje spletno mesto. Vaše transakcije ne bodo več potekale prek družbe Apple.',
    body: 'Račune in nakupe zunaj te aplikacije upravlja razvijalec »QUILVANE«. Vaš račun App Store, shranjeni načini plačila in povezane funkcije, kot sta upravljanje naročnin in zahtevki za vračilo, ne bodo na voljo. Apple ne odgovarja za zasebnost ali varnost transakcij s tem razvijalcem.',
    learnMore: 'Več o tem',
    continue: 'Nadaljuj',
    cancel: 'Prekliči',
    cannotMakePaymentsAlertMessage: 'Vaša naprava trenutno ne more opravljati nakupov!',
  },
  horseConnection: {
    buttons: {
      next: 'naprej',
      back: 'nazaj',
      confirm: 'potrdi',
      cancel: 'prekliči',
    },
  },
};
