/** The kinds of confirmation toast. */
export const ConfirmationToastTypeEnum = {
  POSITIVE_REMINDER_CONFIRMATION: 'positive_reminder_confirmation',
  NEGATIVE_REMINDER_CONFIRMATION: 'negative_reminder_confirmation',
  POSITIVE_FORM_CONFIRMATION: 'positive_form_confirmation',
  NEGATIVE_FORM_CONFIRMATION: 'negative_form_confirmation',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ConfirmationToastTypeEnum = (typeof ConfirmationToastTypeEnum)[keyof typeof ConfirmationToastTypeEnum];
