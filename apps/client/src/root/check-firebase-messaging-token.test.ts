/*
 * Runs the push-token registration against mocked messaging, network and storage modules and
 * checks which calls it makes. Before each test the mocks are set to the path where permission is
 * granted, a token arrives and the server accepts it. Each table then changes one stage of that
 * path: the saved registration or the server's answer, the permission, or the token request. The
 * expectations compare full call lists, so a repeated call fails as surely as an absent one.
 */
import { pushMessaging } from '../platform/push-messaging';
import type { PushPermission, PushTokenResult } from '../platform/push-messaging/types';
import { sendFirebaseMessagingToken } from '../services/api';
import { logCrashlyticsError } from '../services/crash-reports';
import {
  getFirebaseMessagingTokenUserId,
  getSavedFirebaseMessagingToken,
  setFirebaseMessagingTokenUserId,
  setSavedFirebaseMessagingToken,
} from '../services/storage';

import { checkFirebaseMessagingToken } from './check-firebase-messaging-token';
import { customerMessaging } from '../services/start-up-services/customer-messaging-client';

jest.mock('../platform/push-messaging', () => ({
  pushMessaging: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
// Has to return a promise, because the code under test chains `.catch` on the result without
// awaiting it.
jest.mock('../services/start-up-services/customer-messaging-client', () => ({
  customerMessaging: { registerDeviceToken: jest.fn(async () => undefined) },
}));
jest.mock('../services/api', () => ({ sendFirebaseMessagingToken: jest.fn() }));
jest.mock('../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../services/storage', () => ({
  getSavedFirebaseMessagingToken: jest.fn(),
  getFirebaseMessagingTokenUserId: jest.fn(),
  setSavedFirebaseMessagingToken: jest.fn(async () => undefined),
  setFirebaseMessagingTokenUserId: jest.fn(async () => undefined),
}));

/**
 * Any status from 200 to 299 counts as accepted; the `data` part is not looked at.
 */
const accepted = { status: 200, data: { message: 'device token registered' } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test would carry over
  // to the next. The lines below therefore set the defaults again each time.
  jest.clearAllMocks();
  jest.mocked(pushMessaging.requestPermission).mockResolvedValue('authorized');
  jest.mocked(pushMessaging.getToken).mockResolvedValue({ kind: 'token', token: 'token-A' });
  jest.mocked(sendFirebaseMessagingToken).mockResolvedValue(accepted);
});

describe('push-token registration', () => {
  // The token keeps its own key as its bare text; the user it was registered for has a key of its own.
  test.each<[string, string | undefined, string | undefined, { status: number; data: unknown } | undefined, boolean, boolean]>([
    ['a first registration is sent and saved', undefined, undefined, accepted, true, true],
    ['the same token of the same user is not sent again', 'token-A', '7', accepted, false, false],
    ['the same token after another user signed in is sent again', 'token-A', '8', accepted, true, true],
    ['a changed token is sent and saved', 'token-old', '7', accepted, true, true],
    ['a token saved alone by an earlier version is sent once more', 'token-A', undefined, accepted, true, true],
    ['a refused registration is not saved, so it is tried again', undefined, undefined, undefined, true, false],
  ])('%s', async (_case, savedToken, savedUserId, answer, sent, savedAfter) => {
    // With the user fixed at '7', a saved 'token-A' for '7' matches in both parts and stops before
    // sending. The same token saved for '8' or for no user differs in one part and is sent.
    jest.mocked(getSavedFirebaseMessagingToken).mockResolvedValue(savedToken);
    jest.mocked(getFirebaseMessagingTokenUserId).mockResolvedValue(savedUserId);
    // In the last row the answer is undefined, which fails the acceptance check, so neither the
    // token nor the user is saved.
    jest.mocked(sendFirebaseMessagingToken).mockResolvedValue(answer);
    await checkFirebaseMessagingToken('7');

    // Expected in every row, even where nothing is sent: the token goes to customer messaging
    // before the saved registration is read.
    expect(customerMessaging.registerDeviceToken).toHaveBeenCalledWith('token-A');
    expect(jest.mocked(sendFirebaseMessagingToken).mock.calls).toEqual(sent ? [['token-A', '7']] : []);
    expect(jest.mocked(setSavedFirebaseMessagingToken).mock.calls).toEqual(savedAfter ? [['token-A']] : []);
    expect(jest.mocked(setFirebaseMessagingTokenUserId).mock.calls).toEqual(savedAfter ? [['7']] : []);
  });

  // Only 'authorized' lets the registration go on, so a provisional permission stops it just as a
  // denied one does.
  test.each<[string, PushPermission]>([
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['not yet decided', 'not-determined'],
  ])('a %s permission asks for no token', async (_case, permission) => {
    jest.mocked(pushMessaging.requestPermission).mockResolvedValue(permission);
    await checkFirebaseMessagingToken('7');
    expect(pushMessaging.getToken).not.toHaveBeenCalled();
    expect(sendFirebaseMessagingToken).not.toHaveBeenCalled();
  });

  // The last column tells whether an error report is expected. Having no push service is an
  // ordinary result and stays silent, while a rejected request is caught and logged; both end
  // without a token.
  test.each<[string, () => Promise<PushTokenResult>, boolean]>([
    ['a device without push service (the web)', async () => ({ kind: 'no-token', reason: 'no push service' }), false],
    ['a failing token request', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), true],
  ])('%s registers nothing', async (_case, getToken, logged) => {
    // The row holds a function, so the rejected promise is created when the code under test asks
    // for the token, inside its own `try`.
    jest.mocked(pushMessaging.getToken).mockImplementation(getToken);
    await checkFirebaseMessagingToken('7');
    expect(customerMessaging.registerDeviceToken).not.toHaveBeenCalled();
    expect(sendFirebaseMessagingToken).not.toHaveBeenCalled();
    expect(setSavedFirebaseMessagingToken).not.toHaveBeenCalled();
    expect(jest.mocked(logCrashlyticsError).mock.calls).toEqual(
      logged ? [['Error in firebase.messaging().getToken(): ', expect.any(Error)]] : [],
    );
  });
});
