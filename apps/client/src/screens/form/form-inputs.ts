/*
 * Describes the form's text fields as data, so that one drawing routine can serve them all. Each
 * entry links a row to the form value it edits, its translated label, the check that colours its
 * border and the native input settings. Rows that are not text fields have no entry, and the
 * lookup gives `undefined` for them.
 */
import type { TextInputProps } from 'react-native';

import type { TextKey } from '../../services/translations';

import { isEmailValid, isPhoneValid, type ContactFormFields } from './contact-form-validation';
import { FormRowTypes } from './form-row-types';

/**
 * The consent is a boolean, so it is left out; what remains are the string values a text input can
 * show.
 */
type TextField = Exclude<keyof ContactFormFields, 'hasLegalConsent'>;

export interface FormInput {
  field: TextField;
  label: TextKey;
  /**
   * Marks the placeholder with "*" and nothing more. Whether the form may be sent is decided by
   * `isContactFormComplete`, so a change here needs the matching change there.
   */
  isRequired: boolean;
  /**
   * Judges this one field's text for its border.
   */
  isValid: (text: string) => boolean;
  /** The keyboard, autofill and autocorrection that suit the field. */
  inputProps: TextInputProps;
}

/**
 * Blanks count as filled, as they do in `isContactFormComplete`; both must agree, or a green field
 * could still block sending.
 */
const isFilled = (text: string) => text !== '';

/** The text fields of the form by their row. */
export const FORM_INPUTS: Partial<Record<FormRowTypes, FormInput>> = {
  [FormRowTypes.FIRSTNAME]: {
    field: 'firstName',
    label: 'contactForm.placeholders.firstName',
    isRequired: true,
    isValid: isFilled,
    inputProps: { autoComplete: 'given-name', textContentType: 'givenName', autoCapitalize: 'words' },
  },
  [FormRowTypes.LASTNAME]: {
    field: 'lastName',
    label: 'contactForm.placeholders.lastName',
    isRequired: true,
    isValid: isFilled,
    inputProps: { autoComplete: 'family-name', textContentType: 'familyName', autoCapitalize: 'words' },
  },
  [FormRowTypes.EMAIL]: {
    field: 'email',
    label: 'contactForm.placeholders.eMail',
    isRequired: true,
    isValid: isEmailValid,
    inputProps: {
      keyboardType: 'email-address',
      inputMode: 'email',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  },
  [FormRowTypes.PHONE]: {
    field: 'phone',
    label: 'contactForm.placeholders.phoneNumber',
    isRequired: false,
    isValid: isPhoneValid,
    inputProps: { keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  },
  [FormRowTypes.MESSAGE]: {
    field: 'message',
    label: 'contactForm.placeholders.message',
    isRequired: true,
    isValid: isFilled,
    inputProps: { multiline: true, returnKeyType: 'next' },
  },
};
