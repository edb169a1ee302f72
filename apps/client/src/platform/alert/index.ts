/*
 * Draws the alert into the page, and does nothing where there is no document body.
 */
import { openAlertDialog } from './open-alert-dialog';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message, buttons, options) => {
  if (typeof document === 'undefined' || !document.body) return;
  openAlertDialog(document, message, buttons, options);
};
