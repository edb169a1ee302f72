/*
 * Defines the Portuguese texts of the client as a single constant object, grouped by the part of
 * the interface they belong to. Loading the module resolves supportEmailAddress into two of the
 * sentences, and from then on they are ordinary strings like their neighbours, so replacing the
 * address at runtime would not alter them. Consumers pick a text by key path, for example
 * pt.navigation.item.live for 'Em direto'. The object is not frozen, and importers share the same
 * instance, so writing to a field would change the text for every later reader. Both codes in
 * requestItems are 'pt'.
 */
import { supportEmailAddress } from '../constants/settings';
import type { LanguageTable } from './language-table';

/**
 * The wording is European Portuguese, seen in 'Palavra-passe', 'Em direto' and 'morada', and
 * addresses the reader formally with o seu and a sua; Brazilian terms or the familiar tu would
 * break the tone. The trailing space in more.appVersion, 'Versão: ', belongs to the text: with 1.2
 * appended it reads 'Versão: 1.2', and trimming it would give 'Versão:1.2'. In
 * messages.freemiumBLock a full stop follows the address directly, while home.contactUs ends on
 * the address itself. Several phrases are repeated under separate keys, such as 'Ver agora' in
 * timetable and event.header, so editing one leaves the other unchanged.
 */
export const pt: LanguageTable = {
  requestItems: {
    language: 'pt',
    locale: 'pt',
  },
  watchHistory: {
    history: 'histórico',
    played: 'Visto',
  },
  messages: {
    noConnection: 'Sem ligação à Internet!',
    somethingWrong: 'Algo correu mal. Tente novamente mais tarde!',
    paymentFailed: 'Infelizmente, o seu método de pagamento já não é válido. Introduza um novo.',
    freemiumBLock: `A sua subscrição premium está restrita. Contacte ${supportEmailAddress}.`,
    geoblock: 'O vídeo selecionado não pode ser reproduzido na sua localização.',
    needPremiumAccount: 'Precisa do Quilvane Premium para ver este vídeo.',
    needToUpgradeUSEFAccount: 'Tem de atualizar a sua conta para aceder aos conteúdos USEF a pedido.',
    OopsSomethingWentWrong: 'Ups! Algo correu mal.',
    youAreOffline: 'Está sem ligação',
    backOnline: 'Ligação restabelecida',
    tryAgain: 'Tentar novamente',
  },
  cardList: {
    showAll: 'Ver tudo',
  },
  navigation: {
    item: {
      tvprogram: 'Programação',
      home: 'Início',
      archive: 'Arquivo',
      live: 'Em direto',
      search: 'Pesquisar',
    },
  },
  live: {
    starterList: {
      riderCard: {
        startTime: 'Hora de partida',
        clock: '',
        currentlyRunning: 'Em pista',
        timetable: 'Horário',
        starterlist: 'Ordem de entrada',
        horseData: 'Dados do cavalo',
      },
    },
  },
  cuePoint: {
    details: {
      gender: 'Sexo',
      breeder: 'Criador',
      yearOfBirth: 'Ano de nascimento',
      born: 'Nascimento',
      breed: 'Raça',
      father: 'Pai',
      motherFather: 'Pai da mãe',
      motherMotherFather: 'Pai da avó materna',
      country: 'País',
      club: 'Clube',
      longLeader: 'Longeador',
    },
  },
  paywall: {
    smallHeader: 'Cada percurso em direto',
    bigHeader: 'Desporto equestre em direto e a pedido',
    benefit1: 'Diretos dos maiores concursos',
    benefit2: 'Todo o arquivo de competições anteriores',
    benefit3: 'Cancele quando quiser',
    testButton: 'Experimente grátis',
    price: 'Subscrição mensal',
    haveAnAccount: 'Já tem conta?',
    logInButton: 'Iniciar sessão',
  },
  timetable: {
    competition: 'Prova',
    showFullProgram: 'ver programa completo',
    hour: 'Hora',
    results: 'Resultados',
    watchNow: 'Ver agora',
    toEventPage: 'Ir para o evento',
  },
  login: {
    welcome: 'Olá',
    login: 'Iniciar sessão',
    logout: 'Terminar sessão',
    email: 'Endereço de e-mail',
    password: 'Palavra-passe',
    invalidCredentials: 'O endereço de e-mail ou a palavra-passe que introduziu não são válidos. Verifique os seus dados.',
    lostPassword: 'Esqueceu-se da palavra-passe?',
    onlyForPremiumUsersMessage: 'Para aceder a esta app precisa de uma subscrição premium.',
    notAMemberYet: 'Ainda não é membro?',
    startYourTrial: 'Comece já o seu mês de experiência grátis',
    alreadyHaveAnAccount: 'Já tem uma conta?',
  },
  home: {
    lives: 'Em direto',
    enjoyingTheApp: 'Está a gostar da app Quilvane?🐴❤️',
    areYouEnjoyingTheApp: 'gostaríamos de saber se está a gostar da app.',
    yes: 'Sim',
    notReally: 'Nem por isso',
    thankYouForFeedback: 'Obrigado pela sua opinião!',
    contactUs: `Obrigado! A sua opinião é importante para nós e ajuda-nos a melhorar. Se quiser dizer-nos mais, escreva-nos para ${supportEmailAddress}`,
    sorryToHearThat: 'Lamentamos',
    whatCanWeImprove: 'O que podemos melhorar para si?',
    typeYourAnswerHere: 'Escreva aqui a sua resposta…',
    send: 'Enviar',
    playlists: 'Listas',
    recommendations: 'Recomendações',
    auctions: 'Leilões',
    great: 'Ótimo!',
    rateUsInAppStore: 'Avalie-nos na App Store',
    notNow: 'Agora não',
    yesSure: 'Sim, claro',
  },
  event: {
    header: {
      watchNow: 'Ver agora',
      remind: 'Lembrar-me',
    },
  },
  collapseText: {
    more: 'MAIS',
    less: 'MENOS',
  },
  more: {
    greeting: 'Olá',
    premiumAccount: 'Conta Premium',
    appVersion: 'Versão: ',
  },
  filter: {
    buttons: {
      filter: 'Filtrar',
      reset: 'repor',
      cancel: 'cancelar',
    },
    categories: 'Categorias',
    country: 'País',
  },
  tvProgram: {
    streamOffline: 'Neste momento não há nenhum direto',
  },
  searchScreen: {
    typeHere: 'Escreva aqui',
    noResults: 'Ups, não encontrámos nada para a sua pesquisa! Experimente combinar o nome do cavaleiro e o local.',
    removeFromSearchHistory: 'Remover do histórico de pesquisa?',
    remove: 'Remover',
    delete: 'Eliminar',
    searchFilters: {
      all: 'Tudo',
      horse: 'Cavalos',
      equestrian: 'Cavaleiros',
      event: 'Eventos',
    },
    searchButton: 'Pesquisar',
  },
  horseDetailOverlay: {
    motherFather: 'Pai da mãe',
    father: 'Pai',
  },
  horseProfile: {
    ShowAllVideos: 'Ver todos os vídeos',
    toHorseDetailPage: 'Ir para a ficha do cavalo',
    nowWatching: 'A ver agora',
    modals: {
      informationModal: {
        ueln: 'NÚMERO UELN',
        dateOfBirth: 'DATA DE NASCIMENTO',
        colour: 'PELAGEM',
        sportName: 'NOME DESPORTIVO',
        breedingName: 'NOME DE REGISTO',
        studbook: 'LIVRO GENEALÓGICO',
        breeder: 'CRIADOR',
        pedigree: 'GENEALOGIA',
        gender: 'SEXO',
      },
    },
    edit: 'Editar',
  },
  myProfile: {
    horseWatchList: 'Cavalos que segue',
  },
  actionButton: {
    follow: 'Seguir',
    following: 'A seguir',
  },
  ForwardBackwardAnimation: {
    seconds: 'segundos',
  },
  filterView: {
    filterSidebar: {
      showMore: 'ver mais',
      showLess: 'ver menos',
      clearAll: 'limpar tudo',
      zipOrAddress: 'Código postal ou morada',
    },
    image: {
      imageTitle: 'Sem resultados',
      imageText: 'Ajuste os filtros para encontrar os cavalos que procura.',
    },
    buttons: {
      addYourHorse: 'Adicionar o seu cavalo',
    },
  },
  remindMeFeature: {
    remindMe: 'lembrar-me',
    reminderSet: 'lembrete ativado',
    reminderDeactivated: 'lembrete desativado',
    allowPushNotificationsMessage:
      'Permita as notificações push nas definições do sistema. Para usar esta funcionalidade, tem de ativar as notificações push da QVN nas definições do sistema.',
    openSettings: 'abrir definições',
  },
  footer: {
    menu: {
      termsOfService: 'Termos de utilização',
      dataPrivacyStatement: 'Política de privacidade',
      imprint: 'Ficha técnica',
      contact: 'Contacto',
      help: 'Ajuda',
      advertising: 'Publicidade',
      newsletter: 'Boletim informativo',
    },
  },
  contactForm: {
    sendButton: 'Enviar',
    legalAgreement:
      'Aceito que os meus dados de contacto sejam enviados ao vendedor para que me possa contactar diretamente.',
    legalInformation:
      'Nos termos do nosso acordo de proteção de dados, não podemos partilhar os dados do vendedor. A sua mensagem é enviada ao vendedor e a Quilvane não tem controlo sobre as respostas dele.',
    toastConfirmation: 'Obrigado! Enviámos o seu pedido de contacto ao vendedor.',
    toastRejection: 'Algo correu mal. Tente novamente mais tarde.',
    placeholders: {
      firstName: 'Nome',
      lastName: 'Apelido',
      eMail: 'Endereço de e-mail',
      phoneNumber: 'Telefone',
      message: 'Mensagem',
      subject: 'Assunto',
    },
  },
  externalRegistrationModal: {
    title: 'Está prestes a sair da app e a ir para um site externo. As suas transações deixarão de ser feitas com a Apple.',
    body: 'As contas e compras feitas fora desta app serão geridas pelo programador "QUILVANE". A sua conta da App Store, os métodos de pagamento guardados e as funcionalidades relacionadas, como a gestão de subscrições e os pedidos de reembolso, não estarão disponíveis. A Apple não é responsável pela privacidade nem pela segurança das transações feitas com este programador.',
    learnMore: 'Saber mais',
    continue: 'Continuar',
    cancel: 'Cancelar',
    cannotMakePaymentsAlertMessage: 'De momento, o seu dispositivo não pode fazer compras!',
  },
  horseConnection: {
    buttons: {
      next: 'seguinte',
      back: 'voltar',
      confirm: 'confirmar',
      cancel: 'cancelar',
    },
  },
};
