export const ERROR_TOAST_CLEAR_DELAY_MS = 100;

/**
 * Clears the error toast shortly after a logout, so that a toast raised by the failure that led to it does not
 * show over the login view. The timer is left running when its caller unmounts: the logout unmounts it at once.
 */
export function clearErrorToastSoon(changeShowErrorToast: (showErrorToast: boolean) => void): void {
  setTimeout(() => changeShowErrorToast(false), ERROR_TOAST_CLEAR_DELAY_MS);
}
