/*
 * Checks how calls on the native recording reach the mocked Smartlook module. Start state and the
 * last named user belong to one recording, while the module's mocks are shared by the tests.
 */
import Smartlook from 'smartlook-react-native-wrapper';

import { createSessionRecording } from './index.native';

function recording() {
  return createSessionRecording({ collectorUrl: 'http://collector.test/collect/session-recording' });
}

// Clears the recorded calls, without which the `not.toHaveBeenCalled` checks would see those of
// the earlier test.
beforeEach(() => jest.clearAllMocks());

describe('native session recording', () => {
  it('starts with the project key and names each new user once, leaving the next one anonymous after sign-out', async () => {
    const session = recording();
    await session.start('0123456789abcdef0123456789abcdef01234567');
    // The first undefined matches the state after the start and does nothing; the one after
    // 'user-1' resets the session, and its repeat is skipped, hence a single reset.
    for (const userId of [undefined, 'user-1', 'user-1', undefined, undefined, 'user-2']) await session.setUserIdentifier(userId);

    expect(Smartlook.setupAndStartRecording).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef01234567');
    expect(jest.mocked(Smartlook.setUserIdentifier).mock.calls).toEqual([['user-1'], ['user-2']]);
    expect(jest.mocked(Smartlook.resetSession).mock.calls).toEqual([[true]]);
  });

  it('refuses to name a user before the start and to start without a key', async () => {
    await expect(recording().setUserIdentifier('user-1')).rejects.toThrow('not started');
    await expect(recording().start('')).rejects.toThrow('no project key');
    expect(Smartlook.setupAndStartRecording).not.toHaveBeenCalled();
    expect(Smartlook.setUserIdentifier).not.toHaveBeenCalled();
  });
});
