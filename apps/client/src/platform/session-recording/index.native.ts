import Smartlook from 'smartlook-react-native-wrapper';

import type { CreateSessionRecording } from './types';

/** Android and iOS: the session-recording SDK, which records the app's screens itself. */
export const createSessionRecording: CreateSessionRecording = () => {
  let started = false;
  // The root names the user at every drawing; only a change reaches the SDK.
  let namedUserId: string | undefined;

  return {
    async start(projectKey) {
      if (!projectKey) throw new Error('Session recording has no project key');
      Smartlook.setupAndStartRecording(projectKey);
      started = true;
      namedUserId = undefined;
    },
    async setUserIdentifier(userId) {
      if (!started) throw new Error('Session recording is not started');
      if (userId === namedUserId) return;
      // A user who signs out leaves the recording of the next one anonymous.
      if (userId === undefined) Smartlook.resetSession(true);
      else Smartlook.setUserIdentifier(userId);
      namedUserId = userId;
    },
  };
};
