/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type { PushMessaging } from './types';

// Expo's URL globals, which the native test set-up installs over jsdom's, need the encoders jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Jest resolves "./index" to the native file; the web implementation is the one under test here.
const web = jest.requireActual<{ pushMessaging: PushMessaging; NOTIFICATION_OPENED_EVENT: string }>('./index.ts');
const { pushMessaging } = web;

type PermissionState = 'granted' | 'denied' | 'default';

function stubNotificationApi(permission: PermissionState, answer?: PermissionState) {
  const requestPermission = jest.fn(async () => answer ?? permission);
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  window.history.replaceState(null, '', '/');
});

describe('web push messaging', () => {
  test.each([
    ['granted', undefined, 'authorized', false],
    ['denied', undefined, 'denied', false],
    ['default', 'granted', 'authorized', true],
    ['default', 'denied', 'denied', true],
    ['default', 'default', 'not-determined', true],
  ] as const)('permission %s, answer %s: %s (asked: %s)', async (permission, answer, expected, asked) => {
    const requestPermission = stubNotificationApi(permission, answer);
    expect(await pushMessaging.requestPermission()).toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('a browser without the Notification API cannot notify', async () => {
    expect(await pushMessaging.requestPermission()).toBe('denied');
  });

  test('there is no token, and it says why', async () => {
    stubNotificationApi('granted');
    expect(await pushMessaging.getToken()).toEqual({ kind: 'no-token', reason: expect.stringMatching(/push service/) });
  });

  test('an opened notification arrives through the window event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onNotificationOpenedApp(listener);
    const open = (detail: unknown) => window.dispatchEvent(new CustomEvent(web.NOTIFICATION_OPENED_EVENT, { detail }));

    open({ data: { screen: 'ArchivePlayer', resource: 'https://backend.test/page/1', badge: 3 } });
    open({ screen: 'Home' });
    open(null);
    expect(listener.mock.calls).toEqual([
      [{ data: { screen: 'ArchivePlayer', resource: 'https://backend.test/page/1' } }],
    ]);

    unsubscribe();
    open({ data: { screen: 'Home' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      '?notification=' + encodeURIComponent('{"data":{"screen":"Home","resource":""}}'),
      { data: { screen: 'Home', resource: '' } },
    ],
    ['?notification=not-json', undefined],
    ['?notification=' + encodeURIComponent('["Home"]'), undefined],
    ['?other=1', undefined],
  ])('the page address %s starts the app with %j', async (search, message) => {
    window.history.replaceState(null, '', `/${search}`);
    expect(await pushMessaging.getInitialNotification()).toEqual(message);
  });
});
