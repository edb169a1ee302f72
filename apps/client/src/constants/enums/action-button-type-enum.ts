/** The `actionType` of a button in a horse page's action bar. */
export const ActionButtonTypeEnum = {
  FOLLOW_ACTION: 'follow_action',
  LINK_ACTION: 'link_action',
  REMIND_ME_ACTION: 'remind_me_action',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ActionButtonTypeEnum = (typeof ActionButtonTypeEnum)[keyof typeof ActionButtonTypeEnum];
