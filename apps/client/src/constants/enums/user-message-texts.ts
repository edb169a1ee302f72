/** The `messageType` of a user message on which the payment-failed toast is raised. */
export const UserMessageTexts = {
  INVALID_PAYMENT_INFORMATION: 'invalid_payment_information',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type UserMessageTexts = (typeof UserMessageTexts)[keyof typeof UserMessageTexts];
