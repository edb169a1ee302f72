export { ConfirmationToast } from './confirmation-toast';
export { ErrorToast, type ErrorToastProps } from './error-toast';
