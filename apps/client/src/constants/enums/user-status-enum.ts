/** Values of a login user's `userStatus`. */
export const UserStatusEnum = {
  PREMIUM: 'premium',
  FREEMIUM: 'freemium',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type UserStatusEnum = (typeof UserStatusEnum)[keyof typeof UserStatusEnum];
