/*
 * Pins the rules of the contact form's checks with tables of inputs and expected results: first
 * the e-mail and phone checks alone, then the whole form that combines them.
 */
import { isContactFormComplete, isEmailValid, isPhoneValid, type ContactFormFields } from './contact-form-validation';

describe('the e-mail check', () => {
  // The domain's last part needs two characters, so ".c" fails. The pattern is anchored at both
  // ends, so a trailing blank fails too.
  test.each([
    ['rider@example.com', true],
    ['first.last-name@stable-yard.co.uk', true],
    ['a_b@x-y.de', true],
    ['rider+horses@example.com', true],
    ['rider@example.museum', true],
    ['rider@example.online', true],
    ['rider@example.c', false],
    ['rider@example', false],
    ['rider.example.com', false],
    ['rider@@example.com', false],
    ['ri der@example.com', false],
    ['rider@example.com ', false],
    ['', false],
  ])('%p is valid: %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('the phone check', () => {
  // Length alone decides: four characters fail and five pass, while an empty number passes because
  // the field is optional.
  test.each([
    ['', true],
    ['1', false],
    ['1234', false],
    ['12345', true],
    ['+43 1 234 5678', true],
  ])('%p is valid: %p', (phone, valid) => {
    expect(isPhoneValid(phone)).toBe(valid);
  });
});

describe('the complete form', () => {
  // A valid starting point with an empty phone; each case below overrides part of it, so a refusal
  // can be traced to that change.
  const complete: ContactFormFields = {
    firstName: 'Ann',
    lastName: 'Rider',
    email: 'ann@example.com',
    phone: '',
    message: 'Is she still for sale?',
    hasLegalConsent: true,
  };

  // Names of blanks pass because the check compares with the empty string and does not trim.
  test.each<[string, Partial<ContactFormFields>, boolean]>([
    ['every field filled', {}, true],
    ['names and message of blanks', { firstName: ' ', lastName: ' ', message: '  ' }, true],
    ['a valid phone number', { phone: '0664 1234' }, true],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no message', { message: '' }, false],
    ['no consent', { hasLegalConsent: false }, false],
    ['an invalid address', { email: 'ann@example' }, false],
    ['a phone number too short', { phone: '123' }, false],
  ])('%s: complete %p', (_case, change, expected) => {
    expect(isContactFormComplete({ ...complete, ...change })).toBe(expected);
  });
});
