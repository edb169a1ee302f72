export { ConfirmationToastTypeEnum } from './confirmation-toast-type-enum';
export { ToastProvider, useShowToast, type ConfirmationToastCallback, type ToastStore } from './toast-provider';
export { ToastTypeEnum } from './toast-type-enum';
