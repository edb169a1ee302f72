/** The `message` property of "show_message_accountrestriction"; the values hold a blank, not an underscore. */
export const ToastErrorMessageEnum = {
  invalid_payment: 'invalid payment',
  restricted_premium_rights: 'restricted premium rights',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ToastErrorMessageEnum = (typeof ToastErrorMessageEnum)[keyof typeof ToastErrorMessageEnum];
