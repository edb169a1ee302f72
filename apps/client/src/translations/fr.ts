import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

// French puts a no-break space before ? ! : and inside « ».
export const fr: LanguageTable = {
  requestItems: {
    language: 'fr',
    locale: 'fr',
  },
  watchHistory: {
    history: 'historique',
    played: 'Vu',
  },
  messages: {
    noConnection: 'Pas de connexion Internet\u00a0!',
    somethingWrong: 'Un problème est survenu. Veuillez réessayer plus tard\u00a0!',
    paymentFailed: 'Votre moyen de paiement n’est malheureusement plus valide. Veuillez en saisir un nouveau.',
    freemiumBLock: `Votre abonnement Premium est restreint. Veuillez contacter ${supportEmailAddress}.`,
    geoblock: 'La vidéo sélectionnée ne peut pas être lue dans votre région.',
    needPremiumAccount: 'Vous avez besoin de Quilvane Premium pour regarder cette vidéo.',
    needToUpgradeUSEFAccount: 'Passez à un compte supérieur pour accéder aux contenus USEF à la demande.',
    OopsSomethingWentWrong: 'Oups\u00a0! Un problème est survenu.',
    youAreOffline: 'Vous êtes hors ligne',
    backOnline: 'De nouveau en ligne',
    tryAgain: 'Réessayer',
  },
  cardList: {
    showAll: 'Tout afficher',
  },
  navigation: {
    item: {
      tvprogram: 'Programme TV',
      home: 'Accueil',
      archive: 'Archives',
      live: 'Direct',
      search: 'Recherche',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Heure de départ',
        clock: '',
        currentlyRunning: 'En piste',
        timetable: 'Horaires',
        starterlist: 'Ordre de départ',
        horseData: 'Infos cheval',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Sexe',
      breeder: 'Naisseur',
      yearOfBirth: 'Année de naissance',
      born: 'Naissance',
      breed: 'Race',
      father: 'Père',
      motherFather: 'Père de mère',
      motherMotherFather: 'Père de 2e mère',
      country: 'Pays',
      club: 'Club',
      longLeader: 'Longeur',
    },
  },
  paywall: {
    smallHeader: 'Chaque parcours en direct',
    bigHeader: 'Les sports équestres en direct et à la demande',
    benefit1: 'Les directs des plus grands concours',
    benefit2: 'Toutes les archives des compétitions passées',
    benefit3: 'Résiliable à tout moment',
    testButton: 'Essai gratuit',
    price: 'Abonnement mensuel',
    haveAnAccount: 'Vous avez déjà un compte\u00a0?',
    logInButton: 'Se connecter',
  },
  timetable: {
    competition: 'Épreuve',
    showFullProgram: 'voir tout le programme',
    hour: 'Heure',
    results: 'Résultats',
    watchNow: 'Regarder',
    toEventPage: 'Vers l’événement',
  },
  login: {
    welcome: 'Bonjour',
    login: 'Connexion',
    logout: 'Déconnexion',
    email: 'E-mail',
    password: 'Mot de passe',
    invalidCredentials: 'L’adresse e-mail ou le mot de passe saisi est incorrect. Veuillez vérifier vos informations.',
    lostPassword: 'Mot de passe oublié\u00a0?',
    onlyForPremiumUsersMessage: 'Un abonnement Premium est nécessaire pour accéder à cette application.',
    notAMemberYet: 'Pas encore membre\u00a0?',
    startYourTrial: 'Commencez votre mois d’essai gratuit',
    alreadyHaveAnAccount: 'Vous avez déjà un compte\u00a0?',
  },
  home: {
    lives: 'En direct',
    enjoyingTheApp: 'Vous aimez l’app Quilvane\u00a0?🐴❤️',
    areYouEnjoyingTheApp: 'nous aimerions savoir si l’application vous plaît.',
    yes: 'Oui',
    notReally: 'Pas vraiment',
    thankYouForFeedback: 'Merci pour votre avis\u00a0!',
    contactUs: `Merci\u00a0! Votre avis compte pour nous et nous aide à nous améliorer. Pour nous en dire plus, écrivez-nous à ${supportEmailAddress}`,
    sorryToHearThat: 'Nous en sommes désolés',
    whatCanWeImprove: 'Que pouvons-nous améliorer pour vous\u00a0?',
    typeYourAnswerHere: 'Votre réponse…',
    send: 'Envoyer',
    playlists: 'Listes de lecture',
    recommendationss: 'Recommandations',
    auctions: 'Ventes aux enchères',
    great: 'Super\u00a0!',
    rateUsInAppStore: 'Notez-nous sur l’App Store',
    notNow: 'Pas maintenant',
    yesSure: 'Oui, volontiers',
  },
  event: {
    header: {
      watchNow: 'Regarder',
      remind: 'Me le rappeler',
    },
  },
  collapseText: {
    more: 'PLUS',
    less: 'MOINS',
  },
  more: {
    greeting: 'Bonjour',
    premiumAccount: 'Compte Premium',
    appVersion: 'Version\u00a0: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrer',
      reset: 'réinitialiser',
      cancel: 'annuler',
    },
    categories: 'Catégories',
    country: 'Pays',
  },
  tvProgram: {
    streamOffline: 'Aucun direct en ce moment',
  },
  searchScreen: {
    typeHere: 'Rechercher',
    noResults: 'Oh, aucun résultat pour votre recherche\u00a0! Essayez en combinant le nom du cavalier et le lieu.',
    removeFromSearchHistory: 'Supprimer de l’historique de recherche\u00a0?',
    remove: 'Retirer',
    delete: 'Supprimer',
    searchFilters: {
      all: 'Tout',
      horse: 'Chevaux',
      equestrian: 'Cavaliers',
      event: 'Événements',
    },
    searchButton: 'Rechercher',
  },
  horseDetailOverlay: {
    motherFather: 'Père de mère',
    father: 'Père',
  },
  horseProfile: {
    ShowAllVideos: 'Voir toutes les vidéos',
    toHorseDetailPage: 'Vers la fiche du cheval',
    nowWatching: 'En cours',
    modals: {
      informationModal: {
        ueln: 'NUMÉRO UELN',
        dateOfBirth: 'DATE DE NAISSANCE',
        colour: 'ROBE',
        sportName: 'NOM DE SPORT',
        breedingName: 'NOM D’ÉLEVAGE',
        studbook: 'STUD-BOOK',
        breeder: 'NAISSEUR',
        pedigree: 'ORIGINES',
        gender: 'SEXE',
      },
    },
    edit: 'Modifier',
  },
  myProfile: {
    horseWatchList: 'Chevaux suivis',
  },
  actionButton: {
    follow: 'Suivre',
    following: 'Suivi',
  },
  ForwardBackwardAnimation: {
    seconds: 'secondes',
  },
  filterView: {
    filterSidebar: {
      showMore: 'voir plus',
      showLess: 'voir moins',
      clearAll: 'tout effacer',
      zipOrAddress: 'Code postal ou adresse',
    },
    image: {
      imageTitle: 'Aucun résultat',
      imageText: 'Modifiez vos filtres pour trouver les chevaux que vous cherchez.',
    },
    buttons: {
      addYourHorse: 'Ajouter votre cheval',
    },
  },
  remindMeFeature: {
    remindMe: 'me le rappeler',
    reminderSet: 'rappel activé',
    reminderDeactivated: 'rappel désactivé',
    allowPushNotificationsMessage:
      'Veuillez autoriser les notifications push dans les réglages du système. Pour utiliser cette fonction, activez les notifications push de QVN dans vos réglages.',
    openSettings: 'ouvrir les réglages',
  },
  footer: {
    menu: {
      termsOfService: 'Conditions d’utilisation',
      dataPrivacyStatement: 'Politique de confidentialité',
      imprint: 'Mentions légales',
      contact: 'Contact',
      help: 'Aide',
      advertising: 'Publicité',
      newsletter: 'Lettre d’information',
    },
  },
  contactForm: {
    sendButton: 'Envoyer',
    legalAgreement:
      'J’accepte que mes coordonnées soient transmises au vendeur afin qu’il puisse me contacter directement.',
    legalInformation:
      'Conformément à notre accord sur la protection des données, nous ne pouvons pas communiquer les coordonnées du vendeur. Votre message lui est transmis et Quilvane n’a aucun contrôle sur ses réponses.',
    toastConfirmation: 'Merci\u00a0! Nous avons transmis votre demande de contact au vendeur.',
    toastRejection: 'Un problème est survenu. Veuillez réessayer plus tard.',
    placeholders: {
      firstName: 'Prénom',
      lastName: 'Nom',
      eMail: 'E-mail',
      phoneNumber: 'Téléphone',
      message: 'Message',
      subject: 'Objet',
    },
  },
  externalRegistrationModal: {
    title: 'Vous êtes sur le point de quitter l’app pour un site web externe. Vos transactions ne se feront plus avec Apple.',
    body: 'Les comptes et les achats effectués en dehors de cette app seront gérés par le développeur «\u00a0QUILVANE\u00a0». Votre compte App Store, vos moyens de paiement enregistrés et les fonctions associées, comme la gestion des abonnements et les demandes de remboursement, ne seront pas disponibles. Apple n’est pas responsable de la confidentialité ni de la sécurité des transactions effectuées avec ce développeur.',
    learnMore: 'En savoir plus',
    continue: 'Continuer',
    cancel: 'Annuler',
    cannotMakePaymentsAlertMessage: 'Votre appareil ne peut pas effectuer d’achats pour le moment\u00a0!',
  },
  horseConnection: {
    buttons: {
      next: 'suivant',
      back: 'retour',
      confirm: 'confirmer',
      cancel: 'annuler',
    },
  },
};
