import { IconEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { ConfirmationToastTypeEnum } from '../../stores/toast';

const TEXT_KEYS = new Map<string, string>([
  [ConfirmationToastTypeEnum.POSITIVE_REMINDER_CONFIRMATION, 'remindMeFeature.reminderSet'],
  [ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION, 'remindMeFeature.reminderDeactivated'],
  [ConfirmationToastTypeEnum.POSITIVE_FORM_CONFIRMATION, 'contactForm.toastConfirmation'],
  [ConfirmationToastTypeEnum.NEGATIVE_FORM_CONFIRMATION, 'contactForm.toastRejection'],
]);

const ICONS = new Map<string, IconEnum>([
  [ConfirmationToastTypeEnum.POSITIVE_REMINDER_CONFIRMATION, IconEnum.CALENDAR_CHECK],
  [ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION, IconEnum.CALENDAR_TIMES],
]);

/** The text key of a kind; none for a kind the app does not know, which shows an empty text. */
export function confirmationToastTextKey(kind: string): string | undefined {
  return TEXT_KEYS.get(kind);
}

/** Red for the two negative kinds, green for every other. */
export function confirmationToastColour(kind: string): string {
  const negative =
    kind === ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION ||
    kind === ConfirmationToastTypeEnum.NEGATIVE_FORM_CONFIRMATION;
  return negative ? Colors.red : Colors.green;
}

/** Only the reminder kinds show an icon. */
export function confirmationToastIcon(kind: string): IconEnum | undefined {
  return ICONS.get(kind);
}
