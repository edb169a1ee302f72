/*
 * Checks how the saved text is read back: only JSON with both values as strings becomes a full
 * registration, and other non-empty text is kept whole as the token.
 */
import { readPushRegistration } from './saved-push-registration';

test.each([
  ['nothing saved', undefined, undefined],
  ['an empty text', '', undefined],
  ['a registration', '{"token":"t-1","userId":"7"}', { token: 't-1', userId: '7' }],
  ['a token saved alone by an earlier version', 'fcm:APA91b-x', { token: 'fcm:APA91b-x' }],
  ['a JSON text of another shape, taken as a token', '{"token":"t-1"}', { token: '{"token":"t-1"}' }],
])('%s', (_case, text, registration) => {
  expect(readPushRegistration(text)).toEqual(registration);
});
