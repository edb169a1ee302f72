/*
 * Supplies the Russian interface text as one constant object, nested by screen or feature so that
 * a caller reaches a string by its path, for example ru.login.logout gives 'Выйти'. The
 * LanguageTable annotation is the contract: a missing required key or a misspelt one fails type
 * checking here, not on the screen that reads it. Nothing is computed on access. The support
 * address is the one runtime input, and it is built into two messages while the module loads, so
 * the constants module must be evaluated first. The table is plain shared data, and every importer
 * gets the same object.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * Type checking covers keys, not wording, so text in the wrong language would still compile. Odd
 * key spellings such as freemiumBLock and ShowAllVideos are part of the contract and can only be
 * renamed together with the type, the other tables and the readers. Letter case is stored in the
 * text: collapseText.more is 'ЕЩЁ', while filterSidebar.showMore is 'показать ещё'. appVersion
 * keeps its trailing space so that text appended to it stays separated. In pedigree labels
 * motherMotherFather goes horse, dam, second dam, then that mare's sire, hence 'Отец второй
 * матери', one generation beyond motherFather, 'Отец матери'.
 */
export const ru: LanguageTable = {
  requestItems: {
    language: 'ru',
    locale: 'ru',
  },
  watchHistory: {
    history: 'история',
    played: 'Просмотрено',
  },
  messages: {
    noConnection: 'Нет подключения к интернету!',
    somethingWrong: 'Что-то пошло не так. Пожалуйста, повторите попытку позже!',
    paymentFailed: 'К сожалению, ваш способ оплаты больше не действителен. Пожалуйста, укажите новый.',
    freemiumBLock: `Ваше премиум-членство ограничено. Пожалуйста, напишите нам на ${supportEmailAddress}.`,
    geoblock: 'Выбранное видео недоступно в вашем регионе.',
    needPremiumAccount: 'Чтобы смотреть это видео, нужна подписка Quilvane Premium.',
    needToUpgradeUSEFAccount: 'Чтобы смотреть материалы USEF по запросу, повысьте уровень своего аккаунта.',
    OopsSomethingWentWrong: 'Ой! Что-то пошло не так.',
    youAreOffline: 'Нет сети',
    backOnline: 'Снова в сети',
    tryAgain: 'Повторить',
  },
  cardList: {
    showAll: 'Показать все',
  },
  navigation: {
    item: {
      tvprogram: 'Телепрограмма',
      home: 'Главная',
      archive: 'Архив',
      live: 'Эфир',
      search: 'Поиск',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Время старта',
        clock: '',
        currentlyRunning: 'Сейчас выступает',
        timetable: 'Расписание',
        starterlist: 'Стартовый список',
        horseData: 'Данные лошади',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Пол',
      breeder: 'Заводчик',
      yearOfBirth: 'Год рождения',
      born: 'Дата рождения',
      breed: 'Порода',
      father: 'Отец',
      motherFather: 'Отец матери',
      motherMotherFather: 'Отец второй матери',
      country: 'Страна',
      club: 'Клуб',
      longLeader: 'Лонжер',
    },
  },
  paywall: {
    smallHeader: 'Каждое выступление в прямом эфире',
    bigHeader: 'Конный спорт в прямом эфире и в записи',
    benefit1: 'Трансляции с ведущих турниров',
    benefit2: 'Полный архив прошедших соревнований',
    benefit3: 'Отмена в любой момент',
    testButton: 'Попробовать бесплатно',
    price: 'Ежемесячная подписка',
    haveAnAccount: 'Уже есть аккаунт?',
    logInButton: 'Войти',
  },
  timetable: {
    competition: 'Соревнование',
    showFullProgram: 'показать всю программу',
    hour: 'Время',
    results: 'Результаты',
    watchNow: 'Смотреть',
    toEventPage: 'К турниру',
  },
  login: {
    welcome: 'Привет',
    login: 'Войти',
    logout: 'Выйти',
    email: 'Эл. почта',
    password: 'Пароль',
    invalidCredentials: 'Неверный адрес электронной почты или пароль. Пожалуйста, проверьте введённые данные.',
    lostPassword: 'Забыли пароль?',
    onlyForPremiumUsersMessage: 'Для доступа к приложению нужно премиум-членство.',
    notAMemberYet: 'Ещё не с нами?',
    startYourTrial: 'Начните бесплатный пробный месяц',
    alreadyHaveAnAccount: 'Уже есть аккаунт?',
  },
  home: {
    lives: 'В эфире',
    enjoyingTheApp: 'Вам нравится приложение Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'нам очень важно знать, нравится ли вам приложение.',
    yes: 'Да',
    notReally: 'Не очень',
    thankYouForFeedback: 'Спасибо за отзыв!',
    contactUs: `Спасибо! Ваш отзыв очень важен для нас и помогает нам становиться лучше. Если хотите рассказать больше, напишите нам на ${supportEmailAddress}`,
    sorryToHearThat: 'Жаль это слышать',
    whatCanWeImprove: 'Что нам улучшить для вас?',
    typeYourAnswerHere: 'Введите ответ…',
    send: 'Отправить',
    playlists: 'Плейлисты',
    recommendations: 'Рекомендации',
    auctions: 'Аукционы',
    great: 'Отлично!',
    rateUsInAppStore: 'Оцените нас в App Store',
    notNow: 'Не сейчас',
    yesSure: 'Да, конечно',
  },
  event: {
    header: {
      watchNow: 'Смотреть',
      remind: 'Напомнить',
    },
  },
  collapseText: {
    more: 'ЕЩЁ',
    less: 'СВЕРНУТЬ',
  },
  more: {
    greeting: 'Здравствуйте',
    premiumAccount: 'Премиум-аккаунт',
    appVersion: 'Версия: ',
  },
  filter: {
    buttons: {
      filter: 'Фильтр',
      reset: 'сбросить',
      cancel: 'отмена',
    },
    categories: 'Категории',
    country: 'Страна',
  },
  tvProgram: {
    streamOffline: 'Сейчас нет прямых трансляций',
  },
  searchScreen: {
    typeHere: 'Введите запрос',
    noResults: 'Увы, по вашему запросу ничего не найдено! Попробуйте ввести имя всадника и место.',
    removeFromSearchHistory: 'Удалить из истории поиска?',
    remove: 'Убрать',
    delete: 'Удалить',
    searchFilters: {
      all: 'Все',
      horse: 'Лошади',
      equestrian: 'Всадники',
      event: 'Турниры',
    },
    searchButton: 'Найти',
  },
  horseDetailOverlay: {
    motherFather: 'Отец матери',
    father: 'Отец',
  },
  horseProfile: {
    ShowAllVideos: 'Все видео',
    toHorseDetailPage: 'К профилю лошади',
    nowWatching: 'Сейчас в эфире',
    modals: {
      informationModal: {
        ueln: 'НОМЕР UELN',
        dateOfBirth: 'ДАТА РОЖДЕНИЯ',
        colour: 'МАСТЬ',
        sportName: 'СПОРТИВНАЯ КЛИЧКА',
        breedingName: 'ЗАВОДСКАЯ КЛИЧКА',
        studbook: 'ПЛЕМЕННАЯ КНИГА',
        breeder: 'ЗАВОДЧИК',
        pedigree: 'РОДОСЛОВНАЯ',
        gender: 'ПОЛ',
      },
    },
    edit: 'Изменить',
  },
  myProfile: {
    horseWatchList: 'Отслеживаемые лошади',
  },
  actionButton: {
    follow: 'Подписаться',
    following: 'Подписаны',
  },
  ForwardBackwardAnimation: {
    seconds: 'секунд',
  },
  filterView: {
    filterSidebar: {
      showMore: 'показать ещё',
      showLess: 'свернуть',
      clearAll: 'очистить всё',
      zipOrAddress: 'Индекс или адрес',
    },
    image: {
      imageTitle: 'Ничего не найдено',
      imageText: 'Измените фильтры, чтобы найти нужных лошадей.',
    },
    buttons: {
      addYourHorse: 'Добавить лошадь',
    },
  },
  remindMeFeature: {
    remindMe: 'напомнить',
    reminderSet: 'напоминание установлено',
    reminderDeactivated: 'напоминание отключено',
    allowPushNotificationsMessage:
      'Разрешите push-уведомления в настройках системы. Чтобы пользоваться этой функцией, включите push-уведомления для QVN в настройках системы.',
    openSettings: 'открыть настройки',
  },
  footer: {
    menu: {
      termsOfService: 'Условия использования',
      dataPrivacyStatement: 'Политика конфиденциальности',
      imprint: 'Выходные данные',
      contact: 'Контакты',
      help: 'Помощь',
      advertising: 'Реклама',
      newsletter: 'Рассылка',
    },
  },
  contactForm: {
    sendButton: 'Отправить',
    legalAgreement:
      'Я даю согласие на передачу моих контактных данных продавцу, чтобы он мог связаться со мной напрямую.',
    legalInformation:
      'По условиям соглашения о защите данных мы не можем передать вам контакты продавца. Ваше сообщение получит продавец; Quilvane не влияет на его ответы.',
    toastConfirmation: 'Спасибо! Мы передали ваш запрос продавцу.',
    toastRejection: 'Что-то пошло не так. Пожалуйста, повторите попытку позже.',
    placeholders: {
      firstName: 'Имя',
      lastName: 'Фамилия',
      eMail: 'Эл. почта',
      phoneNumber: 'Номер телефона',
      message: 'Сообщение',
      subject: 'Тема',
    },
  },
  externalRegistrationModal: {
    title: 'Вы покидаете приложение и переходите на внешний сайт. Покупки больше не будут проходить через Apple.',
    body: 'Аккаунтами и покупками вне этого приложения управляет разработчик «QUILVANE». Ваш аккаунт App Store, сохранённые способы оплаты и связанные функции, например управление подписками и запросы на возврат средств, будут недоступны. Apple не несёт ответственности за конфиденциальность и безопасность операций с этим разработчиком.',
    learnMore: 'Подробнее',
    continue: 'Продолжить',
    cancel: 'Отмена',
    cannotMakePaymentsAlertMessage: 'Сейчас с этого устройства нельзя совершать покупки!',
  },
  horseConnection: {
    buttons: {
      next: 'далее',
      back: 'назад',
      confirm: 'подтвердить',
      cancel: 'отмена',
    },
  },
};
