export { OutsideRegistrationModal } from './outside-registration-modal';
export { QVNLogo } from './qvn-logo';
export { StartScreen, type StartScreenProps } from './start-screen';
export { TextAnimator } from './text-animator';
