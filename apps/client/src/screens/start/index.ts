export { OutsideRegistrationModal } from './outside-registration-modal';
export { StartScreen, type StartScreenProps } from './start-screen';
export { TextAnimator } from './text-animator';
