import { useCallback, useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const { StoreContext: ToastContext, useStore: useShowToast } = createStoreContext<ToastStore>(
  'ToastProvider',
  'useShowToast',
);
export { useShowToast };

/** What the app's toasts show; mounted outside the login gate, so it outlives a logout. */
export function ToastProvider({ children }: StoreProviderProps) {
  const [showErrorToast, changeShowErrorToast] = useState(false);
  const [confirmationToastType, changeConfirmationToastType] = useState<ConfirmationToastTypeEnum>(
    ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION,
  );
  const [confirmationToastCallback, setConfirmationToastCallback] = useState<ConfirmationToastCallback>();
  const [cockpitMessage, changeCockpitMessage] = useState<string>();

  // A function handed to a state setter would be called as an updater: wrap it so it is stored as it is.
  const changeConfirmationToastCallback = useCallback(
    (callback: ConfirmationToastCallback | undefined) => setConfirmationToastCallback(() => callback),
    [],
  );

  const store = useMemo(
    () => ({
      showErrorToast,
      changeShowErrorToast,
      confirmationToastType,
      changeConfirmationToastType,
      confirmationToastCallback,
      changeConfirmationToastCallback,
      cockpitMessage,
      changeCockpitMessage,
    }),
    [showErrorToast, confirmationToastType, confirmationToastCallback, changeConfirmationToastCallback, cockpitMessage],
  );
  return <ToastContext value={store}>{children}</ToastContext>;
}
