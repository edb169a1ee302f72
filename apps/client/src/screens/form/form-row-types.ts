/** The rows of the contact form, in the order they are shown. */
export const FormRowTypes = {
  TITLE: 'title',
  DESCRIPTION: 'description',
  FIRSTNAME: 'firstName',
  LASTNAME: 'lastName',
  EMAIL: 'eMail',
  PHONE: 'phone',
  MESSAGE: 'message',
  SEND: 'send',
  LEGAL: 'legal',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type FormRowTypes = (typeof FormRowTypes)[keyof typeof FormRowTypes];

export const FORM_ROWS: readonly FormRowTypes[] = Object.values(FormRowTypes);
