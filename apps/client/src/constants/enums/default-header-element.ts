/** Element names in the left, middle and right lists of a header record. */
export const DefaultHeaderElement = {
  QVN_LOGO: 'qvn_logo',
  FEI_LOGO: 'fei_logo',
  USEF_LOGO: 'usef_logo',
  BACK_ARROW: 'back_arrow',
  FOLLOW_BUTTON: 'follow_button',
  SEARCH_ICON: 'search_icon',
  MY_PROFILE_ICON: 'my_profile_icon',
  TEXT: 'text',
  SHARE: 'share_button',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type DefaultHeaderElement = (typeof DefaultHeaderElement)[keyof typeof DefaultHeaderElement];
