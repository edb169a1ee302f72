/**
 * The `type` in a modal button's `modalContent`. Two texts are also page component types; the two
 * vocabularies are compared separately.
 */
export const ModalButtonTypeEnum = {
  HORSE_INFORMATION: 'horse_information',
  PROFILE_CARD_LIST: 'profile_card_list',
  HORSE_PEDIGREE: 'horse_pedigree',
  RESULT_LIST: 'result_list',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ModalButtonTypeEnum = (typeof ModalButtonTypeEnum)[keyof typeof ModalButtonTypeEnum];
