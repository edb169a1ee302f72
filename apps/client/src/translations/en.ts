/** The English table: the reference filling of the key tree and the fall-back for every other table. */
export const en = {
  requestItems: {
    language: 'en',
    locale: 'gb',
  },
  cardList: {
    showAll: 'Show all',
  },
  watchHistory: {
    history: 'history',
  },
  messages: {
    noConnection: 'No Internet Connection!',
    somethingWrong: 'Something went wrong. Please try again later!',
    paymentFailed: 'Unfortunately, your payment method is no longer valid. Please enter a new one.',
  },
  login: {
    welcome: 'Hi',
    login: 'Login',
    logout: 'Logout',
    email: 'E-mail',
    password: 'Password',
    invalidCredentials: 'The email address or password you entered are invalid. Please check your inputs.',
    lostPassword: 'Forgot password?',
    onlyForPremiumUsersMessage: 'To access this app you need a premium membership.',
    notAMemberYet: 'Not a member yet?',
    startYourTrial: 'Start your free trial month now',
    alreadyHaveAnAccount: 'You already have an account?',
  },
  home: {
    enjoyingTheApp: 'Enjoying the Quilvane app?\u{1F434}\u2764\uFE0F',
    areYouEnjoyingTheApp: "we'd love to know whether you're enjoying the App.",
    notReally: 'Not Really',
    yes: 'Yes',
    sorryToHearThat: 'Sorry to hear that',
    whatCanWeImprove: 'What can we improve for you?',
    typeYourAnswerHere: 'Type your answer here\u2026',
    send: 'Send',
    thankYouForFeedback: 'Thank you for your feedback!',
    contactUs:
      'Your feedback matters to us and helps us make the Quilvane app better. If you would like to tell us more, please write to our support team.',
  },
  more: {
    greeting: 'Hello',
    premiumAccount: 'Premium Account',
    appVersion: 'Version: ',
  },
  filter: {
    buttons: {
      cancel: 'cancel',
    },
  },
  actionButton: {
    follow: 'Follow',
    following: 'Following',
  },
  remindMeFeature: {
    reminderSet: 'reminder set',
    reminderDeactivated: 'reminder deactivated',
    allowPushNotificationsMessage:
      'Please allow push notifications in the system settings. To use this feature, you need to enable push notifications for QVN in your system settings',
    openSettings: 'open settings',
  },
  contactForm: {
    toastConfirmation: 'Thank you! We forwarded your contact request to the Seller.',
    toastRejection: 'Something went wrong. Please try again later.',
  },
  externalRegistrationModal: {
    title: 'You\u2019re about to leave the app and go to an external website. You will no longer be transacting with Apple.',
    body: 'Any accounts or purchases made outside of this app will be managed by the developer "QUILVANE". Your App Store account, stored payment methods, and related features, such as subscription management and refund requests, will not be available. Apple is not responsible for the privacy or security of transactions made with this developer.',
    learnMore: 'Learn More',
    continue: 'Continue',
    cancel: 'Cancel',
    cannotMakePaymentsAlertMessage: 'Currently, your device cannot make purchases!',
  },
};
