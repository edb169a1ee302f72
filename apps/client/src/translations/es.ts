/*
 * Provides the Spanish texts of the app in one constant tree whose leaves are plain strings.
 * Nothing is computed on reading: the two template strings that mention the support address are
 * already finished text once the module has loaded, so callers have no placeholder to fill in. The
 * annotation on the constant has the compiler check the literal against LanguageTable, which ties
 * its shape to the type and not to whatever keys a translator happens to write. Where a path has
 * no Spanish text, the English table stands behind it. The wording addresses the user as "tú",
 * which new entries should follow.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Spanish has its own home.areYouEnjoyingTheApp but no search, rating, live.news or
 * filter.filterSidebar, so those paths depend on English. Sidebar labels exist at two paths in en:
 * filterView.filterSidebar.showMore is 'ver más' here, while filter.filterSidebar.showMore
 * resolves to 'show more', so translating one does not change the other. Questions and
 * exclamations carry their opening mark inside the string, as in '¿Ya tienes cuenta?', so code
 * should not add punctuation around them. The space ending 'Versión: ' matters too: with 2.1
 * appended directly it reads 'Versión: 2.1', and trimming it would join the two.
 */
export const es: LanguageTable = {
  requestItems: {
    language: 'es',
    locale: 'es',
  },
  watchHistory: {
    history: 'historial',
    played: 'Visto',
  },
  messages: {
    noConnection: '¡Sin conexión a Internet!',
    somethingWrong: 'Algo ha salido mal. ¡Inténtalo de nuevo más tarde!',
    paymentFailed: 'Lo sentimos, tu método de pago ya no es válido. Introduce uno nuevo.',
    freemiumBLock: `Tu suscripción premium está restringida. Ponte en contacto con ${supportEmailAddress}.`,
    geoblock: 'El vídeo que has seleccionado no se puede reproducir en tu ubicación.',
    needPremiumAccount: 'Necesitas Quilvane Premium para ver este vídeo.',
    needToUpgradeUSEFAccount: 'Necesitas mejorar tu cuenta para acceder al contenido a la carta de USEF.',
    OopsSomethingWentWrong: '¡Vaya! Algo ha salido mal.',
    youAreOffline: 'No tienes conexión',
    backOnline: 'Conexión restablecida',
    tryAgain: 'Reintentar',
  },
  cardList: {
    showAll: 'Ver todo',
  },
  navigation: {
    item: {
      tvprogram: 'Programación',
      home: 'Inicio',
      archive: 'Archivo',
      live: 'En directo',
      search: 'Buscar',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Hora de salida',
        clock: '',
        currentlyRunning: 'En pista',
        timetable: 'Horario',
        starterlist: 'Orden de salida',
        horseData: 'Datos del caballo',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Sexo',
      breeder: 'Criador',
      yearOfBirth: 'Año de nacimiento',
      born: 'Nacimiento',
      breed: 'Raza',
      father: 'Padre',
      motherFather: 'Padre de la madre',
      motherMotherFather: 'Padre de la abuela materna',
      country: 'País',
      club: 'Club',
      longLeader: 'Cuerdista',
    },
  },
  paywall: {
    smallHeader: 'Cada recorrido en directo',
    bigHeader: 'Hípica en directo y a la carta',
    benefit1: 'Directos de los mejores concursos',
    benefit2: 'Todo el archivo de competiciones anteriores',
    benefit3: 'Cancela cuando quieras',
    testButton: 'Pruébalo gratis',
    price: 'Suscripción mensual',
    haveAnAccount: '¿Ya tienes cuenta?',
    logInButton: 'Iniciar sesión',
  },
  timetable: {
    competition: 'Prueba',
    showFullProgram: 'ver programa completo',
    hour: 'Hora',
    results: 'Resultados',
    watchNow: 'Ver ahora',
    toEventPage: 'Ir al evento',
  },
  login: {
    welcome: 'Hola',
    login: 'Iniciar sesión',
    logout: 'Cerrar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    invalidCredentials: 'El correo electrónico o la contraseña que has introducido no son válidos. Revisa tus datos.',
    lostPassword: '¿Has olvidado la contraseña?',
    onlyForPremiumUsersMessage: 'Para acceder a esta app necesitas una suscripción premium.',
    notAMemberYet: '¿Aún no eres miembro?',
    startYourTrial: 'Empieza ya tu mes de prueba gratis',
    alreadyHaveAnAccount: '¿Ya tienes una cuenta?',
  },
  home: {
    lives: 'En directo',
    enjoyingTheApp: '¿Te gusta la app de Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'nos encantaría saber si te gusta la app.',
    yes: 'Sí',
    notReally: 'No mucho',
    thankYouForFeedback: '¡Gracias por tu opinión!',
    contactUs: `¡Gracias! Tu opinión nos importa y nos ayuda a mejorar. Si quieres contarnos más, escríbenos a ${supportEmailAddress}`,
    sorryToHearThat: 'Sentimos oír eso',
    whatCanWeImprove: '¿Qué podemos mejorar para ti?',
    typeYourAnswerHere: 'Escribe aquí tu respuesta…',
    send: 'Enviar',
    playlists: 'Listas',
    recommendations: 'Recomendaciones',
    auctions: 'Subastas',
    great: '¡Genial!',
    rateUsInAppStore: 'Valóranos en la App Store',
    notNow: 'Ahora no',
    yesSure: 'Sí, claro',
  },
  event: {
    header: {
      watchNow: 'Ver ahora',
      remind: 'Recordármelo',
    },
  },
  collapseText: {
    more: 'MÁS',
    less: 'MENOS',
  },
  more: {
    greeting: 'Hola',
    premiumAccount: 'Cuenta Premium',
    appVersion: 'Versión: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrar',
      reset: 'restablecer',
      cancel: 'cancelar',
    },
    categories: 'Categorías',
    country: 'País',
  },
  tvProgram: {
    streamOffline: 'Ahora mismo no hay ningún directo',
  },
  searchScreen: {
    typeHere: 'Escribe aquí',
    noResults: '¡Vaya, no hemos encontrado nada para tu búsqueda! Prueba a combinar el nombre del jinete y el lugar.',
    removeFromSearchHistory: '¿Eliminar del historial de búsqueda?',
    remove: 'Quitar',
    delete: 'Eliminar',
    searchFilters: {
      all: 'Todo',
      horse: 'Caballos',
      equestrian: 'Jinetes',
      event: 'Eventos',
    },
    searchButton: 'Buscar',
  },
  horseDetailOverlay: {
    motherFather: 'Padre de la madre',
    father: 'Padre',
  },
  horseProfile: {
    ShowAllVideos: 'Ver todos los vídeos',
    toHorseDetailPage: 'Ir a la ficha del caballo',
    nowWatching: 'Estás viendo',
    modals: {
      informationModal: {
        ueln: 'NÚMERO UELN',
        dateOfBirth: 'FECHA DE NACIMIENTO',
        colour: 'CAPA',
        sportName: 'NOMBRE DEPORTIVO',
        breedingName: 'NOMBRE DE CRÍA',
        studbook: 'LIBRO GENEALÓGICO',
        breeder: 'CRIADOR',
        pedigree: 'PEDIGRÍ',
        gender: 'SEXO',
      },
    },
    edit: 'Editar',
  },
  myProfile: {
    horseWatchList: 'Caballos que sigues',
  },
  actionButton: {
    follow: 'Seguir',
    following: 'Siguiendo',
  },
  ForwardBackwardAnimation: {
    seconds: 'segundos',
  },
  filterView: {
    filterSidebar: {
      showMore: 'ver más',
      showLess: 'ver menos',
      clearAll: 'borrar todo',
      zipOrAddress: 'Código postal o dirección',
    },
    image: {
      imageTitle: 'No hay resultados',
      imageText: 'Ajusta los filtros para encontrar los caballos que buscas.',
    },
    buttons: {
      addYourHorse: 'Añade tu caballo',
    },
  },
  remindMeFeature: {
    remindMe: 'recordármelo',
    reminderSet: 'recordatorio activado',
    reminderDeactivated: 'recordatorio desactivado',
    allowPushNotificationsMessage:
      'Permite las notificaciones push en los ajustes del sistema. Para usar esta función, activa las notificaciones push de QVN en los ajustes del sistema.',
    openSettings: 'abrir ajustes',
  },
  footer: {
    menu: {
      termsOfService: 'Condiciones de uso',
      dataPrivacyStatement: 'Política de privacidad',
      imprint: 'Aviso legal',
      contact: 'Contacto',
      help: 'Ayuda',
      advertising: 'Publicidad',
      newsletter: 'Boletín',
    },
  },
  contactForm: {
    sendButton: 'Enviar',
    legalAgreement:
      'Acepto que mis datos de contacto se envíen al vendedor para que pueda ponerse en contacto conmigo directamente.',
    legalInformation:
      'Según nuestro acuerdo de protección de datos, no podemos compartir los datos del vendedor. Tu mensaje le llegará al vendedor y Quilvane no tiene control sobre sus respuestas.',
    toastConfirmation: '¡Gracias! Hemos enviado tu solicitud de contacto al vendedor.',
    toastRejection: 'Algo ha salido mal. Inténtalo de nuevo más tarde.',
    placeholders: {
      firstName: 'Nombre',
      lastName: 'Apellidos',
      eMail: 'Correo electrónico',
      phoneNumber: 'Teléfono',
      message: 'Mensaje',
      subject: 'Asunto',
    },
  },
  externalRegistrationModal: {
    title: 'Vas a salir de la app para ir a un sitio web externo. Tus transacciones ya no se realizarán con Apple.',
    body: 'Las cuentas y compras realizadas fuera de esta app las gestionará el desarrollador «QUILVANE». Tu cuenta del App Store, los métodos de pago guardados y las funciones relacionadas, como la gestión de suscripciones y las solicitudes de reembolso, no estarán disponibles. Apple no se hace responsable de la privacidad ni de la seguridad de las transacciones realizadas con este desarrollador.',
    learnMore: 'Más información',
    continue: 'Continuar',
    cancel: 'Cancelar',
    cannotMakePaymentsAlertMessage: '¡Ahora mismo tu dispositivo no puede realizar compras!',
  },
  horseConnection: {
    buttons: {
      next: 'siguiente',
      back: 'atrás',
      confirm: 'confirmar',
      cancel: 'cancelar',
    },
  },
};
