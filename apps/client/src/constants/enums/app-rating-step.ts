/** The steps of the app-rating dialog. */
export const AppRatingStep = {
  ENJOY_THE_APP: 'ENJOY_THE_APP',
  NON_REVIEW_FEEDBACK: 'NON_REVIEW_FEEDBACK',
  APP_REVIEW: 'APP_REVIEW',
  THANK_YOU_FOR_FEEDBACK: 'THANK_YOU_FOR_FEEDBACK',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type AppRatingStep = (typeof AppRatingStep)[keyof typeof AppRatingStep];
