/** Role texts in a login user's `userPermissions`. */
export const UserRoles = {
  ROLE_USER: 'ROLE_USER',
  ROLE_NO_ADS: 'ROLE_NO_ADS',
  ROLE_USEF_ARCHIVE: 'ROLE_USEF_ARCHIVE',
  ROLE_USEF_ACADEMY: 'ROLE_USEF_ACADEMY',
  ROLE_USEF_LIVESTREAM: 'ROLE_USEF_LIVESTREAM',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type UserRoles = (typeof UserRoles)[keyof typeof UserRoles];
