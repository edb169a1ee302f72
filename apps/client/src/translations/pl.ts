/*
 * Provides the Polish texts shown by the client, as a constant object whose nesting mirrors
 * screens and features. Nothing is computed on lookup: strings are ready once the module has
 * loaded, and a consumer just follows the keys, for example pl.timetable.hour to 'Godzina'. The
 * support address is the sole value taken from outside, and it is inserted into
 * messages.freemiumBLock and home.contactUs during loading. Both sentences place it where it needs
 * no Polish case ending, after a colon in the first and after 'napisz na' in the second, so a
 * different address still fits the grammar.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Polish inflects nouns after numbers, which matters for fragments joined to a count: 'sekund' in
 * ForwardBackwardAnimation fits 10, as in 10 sekund, whereas 1 takes sekunda and 2 takes sekundy.
 * Forms of address such as Twoje, Ci and Ciebie are capitalised even in mid-sentence as a
 * courtesy, so they are not typing errors. Some terms are specific to horses: 'MAŚĆ' is coat
 * colour, where the general word for colour would be kolor. In searchScreen the question uses the
 * infinitive 'Usunąć' and the button the imperative 'Usuń', so the pair should be changed
 * together.
 */
export const pl: LanguageTable = {
  requestItems: {
    language: 'pl',
    locale: 'pl',
  },
  watchHistory: {
    history: 'historia',
    played: 'Obejrzane',
  },
  messages: {
    noConnection: 'Brak połączenia z internetem!',
    somethingWrong: 'Coś poszło nie tak. Spróbuj ponownie później!',
    paymentFailed: 'Niestety Twoja metoda płatności jest już nieważna. Podaj nową.',
    freemiumBLock: `Twoje członkostwo premium jest ograniczone. Skontaktuj się z nami: ${supportEmailAddress}.`,
    geoblock: 'Wybranego filmu nie można odtworzyć w Twojej lokalizacji.',
    needPremiumAccount: 'Aby obejrzeć ten film, potrzebujesz Quilvane Premium.',
    needToUpgradeUSEFAccount: 'Aby mieć dostęp do materiałów USEF na żądanie, musisz rozszerzyć swoje konto.',
    OopsSomethingWentWrong: 'Ups! Coś poszło nie tak.',
    youAreOffline: 'Jesteś offline',
    backOnline: 'Znów online',
    tryAgain: 'Spróbuj ponownie',
  },
  cardList: {
    showAll: 'Pokaż wszystko',
  },
  navigation: {
    item: {
      tvprogram: 'Program TV',
      home: 'Start',
      archive: 'Archiwum',
      live: 'Na żywo',
      search: 'Szukaj',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Godzina startu',
        clock: '',
        currentlyRunning: 'Teraz na parkurze',
        timetable: 'Harmonogram',
        starterlist: 'Lista startowa',
        horseData: 'Dane konia',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Płeć',
      breeder: 'Hodowca',
      yearOfBirth: 'Rok urodzenia',
      born: 'Urodzony',
      breed: 'Rasa',
      father: 'Ojciec',
      motherFather: 'Ojciec matki',
      motherMotherFather: 'Ojciec matki matki',
      country: 'Kraj',
      club: 'Klub',
      longLeader: 'Lonżujący',
    },
  },
  paywall: {
    smallHeader: 'Każdy przejazd na żywo',
    bigHeader: 'Jeździectwo na żywo i na żądanie',
    benefit1: 'Transmisje z najważniejszych zawodów',
    benefit2: 'Pełne archiwum minionych konkursów',
    benefit3: 'Rezygnujesz, kiedy chcesz',
    testButton: 'Wypróbuj za darmo',
    price: 'Subskrypcja miesięczna',
    haveAnAccount: 'Masz już konto?',
    logInButton: 'Zaloguj się',
  },
  timetable: {
    competition: 'Konkurs',
    showFullProgram: 'pokaż cały program',
    hour: 'Godzina',
    results: 'Wyniki',
    watchNow: 'Oglądaj',
    toEventPage: 'Do wydarzenia',
  },
  login: {
    welcome: 'Cześć',
    login: 'Zaloguj się',
    logout: 'Wyloguj się',
    email: 'Adres e-mail',
    password: 'Hasło',
    invalidCredentials: 'Podany adres e-mail lub hasło są nieprawidłowe. Sprawdź wprowadzone dane.',
    lostPassword: 'Nie pamiętasz hasła?',
    onlyForPremiumUsersMessage: 'Aby korzystać z tej aplikacji, potrzebujesz członkostwa premium.',
    notAMemberYet: 'Nie masz jeszcze konta?',
    startYourTrial: 'Zacznij darmowy miesiąc próbny',
    alreadyHaveAnAccount: 'Masz już konto?',
  },
  home: {
    lives: 'Na żywo',
    enjoyingTheApp: 'Podoba Ci się aplikacja Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'chcielibyśmy wiedzieć, czy aplikacja Ci się podoba.',
    yes: 'Tak',
    notReally: 'Nie bardzo',
    thankYouForFeedback: 'Dziękujemy za opinię!',
    contactUs: `Dziękujemy! Twoja opinia jest dla nas ważna i pomaga nam się rozwijać. Jeśli chcesz powiedzieć nam więcej, napisz na ${supportEmailAddress}`,
    sorryToHearThat: 'Przykro nam',
    whatCanWeImprove: 'Co możemy dla Ciebie poprawić?',
    typeYourAnswerHere: 'Wpisz tu swoją odpowiedź…',
    send: 'Wyślij',
    playlists: 'Playlisty',
    recommendations: 'Polecane',
    auctions: 'Aukcje',
    great: 'Super!',
    rateUsInAppStore: 'Oceń nas w App Store',
    notNow: 'Nie teraz',
    yesSure: 'Tak, chętnie',
  },
  event: {
    header: {
      watchNow: 'Oglądaj',
      remind: 'Przypomnij',
    },
  },
  collapseText: {
    more: 'WIĘCEJ',
    less: 'MNIEJ',
  },
  more: {
    greeting: 'Cześć',
    premiumAccount: 'Konto Premium',
    appVersion: 'Wersja: ',
  },
  filter: {
    buttons: {
      filter: 'Filtruj',
      reset: 'resetuj',
      cancel: 'anuluj',
    },
    categories: 'Kategorie',
    country: 'Kraj',
  },
  tvProgram: {
    streamOffline: 'Obecnie nie ma żadnej transmisji na żywo',
  },
  searchScreen: {
    typeHere: 'Wpisz tutaj',
    noResults: 'Ups, nic nie znaleźliśmy! Spróbuj połączyć nazwisko jeźdźca z miejscem.',
    removeFromSearchHistory: 'Usunąć z historii wyszukiwania?',
    remove: 'Usuń',
    delete: 'Skasuj',
    searchFilters: {
      all: 'Wszystko',
      horse: 'Konie',
      equestrian: 'Jeźdźcy',
      event: 'Wydarzenia',
    },
    searchButton: 'Szukaj',
  },
  horseDetailOverlay: {
    motherFather: 'Ojciec matki',
    father: 'Ojciec',
  },
  horseProfile: {
    ShowAllVideos: 'Pokaż wszystkie filmy',
    toHorseDetailPage: 'Do profilu konia',
    nowWatching: 'Teraz oglądasz',
    modals: {
      informationModal: {
        ueln: 'NUMER UELN',
        dateOfBirth: 'DATA URODZENIA',
        colour: 'MAŚĆ',
        sportName: 'NAZWA SPORTOWA',
        breedingName: 'NAZWA HODOWLANA',
        studbook: 'KSIĘGA STADNA',
        breeder: 'HODOWCA',
        pedigree: 'RODOWÓD',
        gender: 'PŁEĆ',
      },
    },
    edit: 'Edytuj',
  },
  myProfile: {
    horseWatchList: 'Obserwowane konie',
  },
  actionButton: {
    follow: 'Obserwuj',
    following: 'Obserwujesz',
  },
  ForwardBackwardAnimation: {
    seconds: 'sekund',
  },
  filterView: {
    filterSidebar: {
      showMore: 'pokaż więcej',
      showLess: 'pokaż mniej',
      clearAll: 'wyczyść wszystko',
      zipOrAddress: 'Kod pocztowy lub adres',
    },
    image: {
      imageTitle: 'Brak wyników',
      imageText: 'Zmień filtry, aby znaleźć konie, których szukasz.',
    },
    buttons: {
      addYourHorse: 'Dodaj swojego konia',
    },
  },
  remindMeFeature: {
    remindMe: 'przypomnij mi',
    reminderSet: 'przypomnienie ustawione',
    reminderDeactivated: 'przypomnienie wyłączone',
    allowPushNotificationsMessage:
      'Zezwól na powiadomienia push w ustawieniach systemu. Aby korzystać z tej funkcji, włącz powiadomienia push dla QVN w ustawieniach systemu.',
    openSettings: 'otwórz ustawienia',
  },
  footer: {
    menu: {
      termsOfService: 'Regulamin',
      dataPrivacyStatement: 'Polityka prywatności',
      imprint: 'Informacje prawne',
      contact: 'Kontakt',
      help: 'Pomoc',
      advertising: 'Reklama',
      newsletter: 'Newsletter',
    },
  },
  contactForm: {
    sendButton: 'Wyślij',
    legalAgreement:
      'Zgadzam się na przekazanie moich danych kontaktowych sprzedawcy, aby mógł skontaktować się ze mną bezpośrednio.',
    legalInformation:
      'Zgodnie z naszą umową o ochronie danych nie możemy udostępniać danych sprzedawcy. Twoja wiadomość trafi do sprzedawcy, a my nie mamy wpływu na jego odpowiedzi.',
    toastConfirmation: 'Dziękujemy! Przekazaliśmy Twoją prośbę o kontakt sprzedawcy.',
    toastRejection: 'Coś poszło nie tak. Spróbuj ponownie później.',
    placeholders: {
      firstName: 'Imię',
      lastName: 'Nazwisko',
      eMail: 'Adres e-mail',
      phoneNumber: 'Numer telefonu',
      message: 'Wiadomość',
      subject: 'Temat',
    },
  },
  externalRegistrationModal: {
    title: 'Za chwilę opuścisz aplikację i przejdziesz do zewnętrznej witryny. Twoje transakcje nie będą już realizowane przez Apple.',
    body: 'Kontami i zakupami poza tą aplikacją zarządza deweloper „QUILVANE”. Twoje konto App Store, zapisane metody płatności i powiązane funkcje, takie jak zarządzanie subskrypcjami i prośby o zwrot pieniędzy, nie będą dostępne. Apple nie odpowiada za prywatność ani bezpieczeństwo transakcji zawieranych z tym deweloperem.',
    learnMore: 'Więcej informacji',
    continue: 'Dalej',
    cancel: 'Anuluj',
    cannotMakePaymentsAlertMessage: 'Twoje urządzenie nie może obecnie dokonywać zakupów!',
  },
  horseConnection: {
    buttons: {
      next: 'dalej',
      back: 'wstecz',
      confirm: 'potwierdź',
      cancel: 'anuluj',
    },
  },
};
