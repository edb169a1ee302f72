/** The kinds of error toast. */
export const ToastTypeEnum = {
  PAYMENT_FAILED: 'payment_failed',
  SOMETHING_WENT_WRONG: 'something_went_wrong',
  GEO_BLOCK: 'geo_block',
  BLOCK_FREEMIUM: 'block_freemium',
  // An information text of a video card; it looks like the payment notice but is no account restriction.
  COCKPIT_MESSAGE: 'cockpit_message',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ToastTypeEnum = (typeof ToastTypeEnum)[keyof typeof ToastTypeEnum];
