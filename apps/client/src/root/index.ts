export { QVNClient } from './qvn-client';
// The signed-in app and the inner root are loaded on their own, by `useSignedInApp`; nothing else imports them.
