import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import { ConfirmationToastTypeEnum } from './confirmation-toast-type-enum';

/** Shows the confirmation toast with the text of `kind`. */
export type ConfirmationToastCallback = (kind: ConfirmationToastTypeEnum) => void;

export interface ToastStore {
  showErrorToast: boolean;
  changeShowErrorToast: (showErrorToast: boolean) => void;
  /** Colour and icon of the confirmation toast. */
  confirmationToastType: ConfirmationToastTypeEnum;
  changeConfirmationToastType: (confirmationToastType: ConfirmationToastTypeEnum) => void;
  /** Registered by the one `ConfirmationToast`; none while it is not mounted. */
  confirmationToastCallback: ConfirmationToastCallback | undefined;
  /** Stores the operation itself; it does not call it. */
  changeConfirmationToastCallback: (callback: ConfirmationToastCallback | undefined) => void;
  cockpitMessage: string | undefined;
  changeCockpitMessage: (cockpitMessage: string | undefined) => void;
}

function createToastStore() {
  return createStore<ToastStore>()((set) => ({
    showErrorToast: false,
    changeShowErrorToast: fieldSetter(set, 'showErrorToast'),
    confirmationToastType: ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION,
    changeConfirmationToastType: fieldSetter(set, 'confirmationToastType'),
    confirmationToastCallback: undefined,
    changeConfirmationToastCallback: fieldSetter(set, 'confirmationToastCallback'),
    cockpitMessage: undefined,
    changeCockpitMessage: fieldSetter(set, 'cockpitMessage'),
  }));
}

const { StoreContext: ToastContext, useStore: useShowToast } = createSelectorStore<ToastStore>(
  'ToastProvider',
  'useShowToast',
);
export { useShowToast };

/** What the app's toasts show; mounted outside the login gate, so it outlives a logout. */
export function ToastProvider({ children }: StoreProviderProps) {
  const [store] = useState(createToastStore);
  return <ToastContext value={store}>{children}</ToastContext>;
}
