/*
 * Supplies the Dutch wording for the client as one nested constant object, grouped by the screen
 * or feature that shows the text. The module contains no functions: importing it builds the object
 * once, and a reader reaches a text by its key path, for example nl.paywall.price for
 * 'Maandabonnement'. Two texts, messages.freemiumBLock and home.contactUs, are template literals
 * that pull in supportEmailAddress; the others are fixed strings. The requestItems group differs
 * from the rest in holding the codes 'nl' and 'nl' rather than wording. Its type import is erased
 * at compile time, so only the settings import remains at runtime.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * The LanguageTable annotation has the compiler check this literal, so leaving out a required key
 * fails the build instead of giving undefined on screen. Keys must keep their exact casing,
 * including freemiumBLock, OopsSomethingWentWrong and ShowAllVideos, because lookups are
 * case-sensitive. Letter case in the values is part of the text: informationModal labels are typed
 * in capitals, while filter.buttons.reset and cancel start in lower case. The typographic
 * apostrophe in 'Alle video’s tonen' does not end the single-quoted string; a straight one would
 * need escaping. Readers are addressed informally with je, so new texts should avoid the formal u.
 */
export const nl: LanguageTable = {
  requestItems: {
    language: 'nl',
    locale: 'nl',
  },
  watchHistory: {
    history: 'geschiedenis',
    played: 'Bekeken',
  },
  messages: {
    noConnection: 'Geen internetverbinding!',
    somethingWrong: 'Er is iets misgegaan. Probeer het later opnieuw!',
    paymentFailed: 'Je betaalmethode is helaas niet meer geldig. Voer een nieuwe in.',
    freemiumBLock: `Je premium-lidmaatschap is beperkt. Neem contact op met ${supportEmailAddress}.`,
    geoblock: 'De gekozen video kan op jouw locatie niet worden afgespeeld.',
    needPremiumAccount: 'Je hebt een premium-abonnement nodig om deze video te bekijken.',
    needToUpgradeUSEFAccount: 'Upgrade je account om USEF-content on demand te bekijken.',
    OopsSomethingWentWrong: 'Oeps! Er is iets misgegaan.',
    youAreOffline: 'Je bent offline',
    backOnline: 'Weer online',
    tryAgain: 'Opnieuw proberen',
  },
  cardList: {
    showAll: 'Alles tonen',
  },
  navigation: {
    item: {
      tvprogram: 'Tv-gids',
      home: 'Start',
      archive: 'Archief',
      live: 'Live',
      search: 'Zoeken',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Starttijd',
        clock: '',
        currentlyRunning: 'Nu in de baan',
        timetable: 'Tijdschema',
        starterlist: 'Startlijst',
        horseData: 'Paardgegevens',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Geslacht',
      breeder: 'Fokker',
      yearOfBirth: 'Geboortejaar',
      born: 'Geboren',
      breed: 'Ras',
      father: 'Vader',
      motherFather: 'Moedersvader',
      motherMotherFather: 'Grootmoedersvader',
      country: 'Land',
      club: 'Vereniging',
      longLeader: 'Longeur',
    },
  },
  paywall: {
    smallHeader: 'Elke rit live',
    bigHeader: 'Paardensport live en on demand',
    benefit1: 'Livestreams van de grootste wedstrijden',
    benefit2: 'Het volledige archief van eerdere wedstrijden',
    benefit3: 'Altijd opzegbaar',
    testButton: 'Gratis proberen',
    price: 'Maandabonnement',
    haveAnAccount: 'Heb je al een account?',
    logInButton: 'Inloggen',
  },
  timetable: {
    competition: 'Rubriek',
    showFullProgram: 'volledig programma tonen',
    hour: 'Tijd',
    results: 'Uitslagen',
    watchNow: 'Nu kijken',
    toEventPage: 'Naar het evenement',
  },
  login: {
    welcome: 'Hoi',
    login: 'Inloggen',
    logout: 'Uitloggen',
    email: 'E-mailadres',
    password: 'Wachtwoord',
    invalidCredentials: 'Het ingevoerde e-mailadres of wachtwoord is ongeldig. Controleer je gegevens.',
    lostPassword: 'Wachtwoord vergeten?',
    onlyForPremiumUsersMessage: 'Voor deze app heb je een premium-lidmaatschap nodig.',
    notAMemberYet: 'Nog geen lid?',
    startYourTrial: 'Start nu je gratis proefmaand',
    alreadyHaveAnAccount: 'Heb je al een account?',
  },
  home: {
    lives: 'Live',
    enjoyingTheApp: 'Vind je de Quilvane-app leuk?🐴❤️',
    areYouEnjoyingTheApp: 'we willen graag weten of je de app leuk vindt.',
    yes: 'Ja',
    notReally: 'Niet echt',
    thankYouForFeedback: 'Bedankt voor je feedback!',
    contactUs: `Bedankt! Je feedback is belangrijk voor ons en helpt ons beter te worden. Wil je ons meer vertellen? Mail ons op ${supportEmailAddress}`,
    sorryToHearThat: 'Dat vinden we jammer',
    whatCanWeImprove: 'Wat kunnen we voor je verbeteren?',
    typeYourAnswerHere: 'Typ hier je antwoord…',
    send: 'Versturen',
    playlists: 'Afspeellijsten',
    recommendations: 'Aanbevolen',
    auctions: 'Veilingen',
    great: 'Top!',
    rateUsInAppStore: 'Beoordeel ons in de App Store',
    notNow: 'Niet nu',
    yesSure: 'Ja, graag',
  },
  event: {
    header: {
      watchNow: 'Nu kijken',
      remind: 'Herinner me',
    },
  },
  collapseText: {
    more: 'MEER',
    less: 'MINDER',
  },
  more: {
    greeting: 'Hallo',
    premiumAccount: 'Premium-account',
    appVersion: 'Versie: ',
  },
  filter: {
    buttons: {
      filter: 'Filteren',
      reset: 'resetten',
      cancel: 'annuleren',
    },
    categories: 'Categorieën',
    country: 'Land',
  },
  tvProgram: {
    streamOffline: 'Er is nu geen livestream online',
  },
  searchScreen: {
    typeHere: 'Typ hier',
    noResults: 'Oh, we hebben niets gevonden voor je zoekopdracht! Probeer een combinatie van ruiternaam en locatie.',
    removeFromSearchHistory: 'Verwijderen uit je zoekgeschiedenis?',
    remove: 'Verwijderen',
    delete: 'Wissen',
    searchFilters: {
      all: 'Alles',
      horse: 'Paarden',
      equestrian: 'Ruiters',
      event: 'Evenementen',
    },
    searchButton: 'Zoeken',
  },
  horseDetailOverlay: {
    motherFather: 'Moedersvader',
    father: 'Vader',
  },
  horseProfile: {
    ShowAllVideos: 'Alle video’s tonen',
    toHorseDetailPage: 'Naar het paardprofiel',
    nowWatching: 'Nu te zien',
    modals: {
      informationModal: {
        ueln: 'LEVENSNUMMER',
        dateOfBirth: 'GEBOORTEDATUM',
        colour: 'KLEUR',
        sportName: 'SPORTNAAM',
        breedingName: 'FOKNAAM',
        studbook: 'STAMBOEK',
        breeder: 'FOKKER',
        pedigree: 'AFSTAMMING',
        gender: 'GESLACHT',
      },
    },
    edit: 'Bewerken',
    actionButton: {
      follow: 'Volgen',
      following: 'Volgend',
    },
  },
  myProfile: {
    horseWatchList: 'Gevolgde paarden',
  },
  ForwardBackwardAnimation: {
    seconds: 'seconden',
  },
  filterView: {
    filterSidebar: {
      showMore: 'meer tonen',
      showLess: 'minder tonen',
      clearAll: 'alles wissen',
      zipOrAddress: 'Postcode of adres',
    },
    image: {
      imageTitle: 'Geen resultaten gevonden',
      imageText: 'Pas je filters aan om de paarden te vinden die je zoekt.',
    },
    buttons: {
      addYourHorse: 'Voeg je paard toe',
    },
  },
  remindMeFeature: {
    remindMe: 'herinner me',
    reminderSet: 'herinnering ingesteld',
    reminderDeactivated: 'herinnering uitgeschakeld',
    allowPushNotificationsMessage:
      'Sta pushmeldingen toe in de systeeminstellingen. Om deze functie te gebruiken, moet je pushmeldingen voor QVN inschakelen in je systeeminstellingen.',
    openSettings: 'instellingen openen',
  },
  footer: {
    menu: {
      termsOfService: 'Gebruiksvoorwaarden',
      dataPrivacyStatement: 'Privacyverklaring',
      imprint: 'Colofon',
      contact: 'Contact',
      help: 'Hulp',
      advertising: 'Adverteren',
      newsletter: 'Nieuwsbrief',
    },
  },
  contactForm: {
    sendButton: 'Versturen',
    legalAgreement:
      'Ik ga ermee akkoord dat mijn contactgegevens aan de verkoper worden doorgegeven, zodat die rechtstreeks contact met mij kan opnemen.',
    legalInformation:
      'Op grond van onze privacyovereenkomst kunnen we de gegevens van de verkoper niet delen. Je bericht gaat naar de verkoper; Quilvane heeft geen invloed op de reacties van de verkoper.',
    toastConfirmation: 'Bedankt! We hebben je contactverzoek doorgestuurd naar de verkoper.',
    toastRejection: 'Er is iets misgegaan. Probeer het later opnieuw.',
    placeholders: {
      firstName: 'Voornaam',
      lastName: 'Achternaam',
      eMail: 'E-mailadres',
      phoneNumber: 'Telefoonnummer',
      message: 'Bericht',
      subject: 'Onderwerp',
    },
  },
  externalRegistrationModal: {
    title: 'Je staat op het punt de app te verlaten en naar een externe website te gaan. Je handelt dan niet langer met Apple.',
    body: 'Accounts en aankopen buiten deze app worden beheerd door de ontwikkelaar "QUILVANE". Je App Store-account, opgeslagen betaalmethoden en bijbehorende functies, zoals abonnementsbeheer en terugbetalingsverzoeken, zijn dan niet beschikbaar. Apple is niet verantwoordelijk voor de privacy of beveiliging van transacties met deze ontwikkelaar.',
    learnMore: 'Meer informatie',
    continue: 'Doorgaan',
    cancel: 'Annuleren',
    cannotMakePaymentsAlertMessage: 'Je apparaat kan op dit moment geen aankopen doen!',
  },
  horseConnection: {
    buttons: {
      next: 'volgende',
      back: 'terug',
      confirm: 'bevestigen',
      cancel: 'annuleren',
    },
  },
};
