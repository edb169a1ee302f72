// Long top-level domains (".museum", ".online") and "+" tags ("rider+horses@…") are ordinary addresses.
const EMAIL_PATTERN = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,}$/;

const SHORTEST_PHONE_NUMBER = 5;

export function isEmailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The phone number is optional: empty, or long enough to be one. */
export function isPhoneValid(phone: string): boolean {
  return phone.length === 0 || phone.length >= SHORTEST_PHONE_NUMBER;
}

export interface ContactFormFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  message: string;
  hasLegalConsent: boolean;
}

/** Every required field is filled (blanks count), the consent is given and the address and number are valid. */
export function isContactFormComplete(fields: ContactFormFields): boolean {
  return (
    fields.firstName !== '' &&
    fields.lastName !== '' &&
    fields.message !== '' &&
    fields.hasLegalConsent &&
    isEmailValid(fields.email) &&
    isPhoneValid(fields.phone)
  );
}
