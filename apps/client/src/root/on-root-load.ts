import { LogBox } from 'react-native';

import { sessionRecordingKey } from '../constants/settings';
import { runInteractionTasksOnTimers } from '../platform/interaction-tasks';
import { splashScreen } from '../platform/splash-screen';
import { navigateOnForcedLogout } from '../routing/navigate-on-forced-logout';
import { logCrashlyticsError } from '../services/crash-reports';

import { sessionRecording } from '../services/start-up-services/session-recording-client';

/** What the root's code does once when it loads, before the root view first shows. */
export function onRootLoad(): void {
  LogBox.ignoreAllLogs();
  runInteractionTasksOnTimers();
  navigateOnForcedLogout();
  // The start screen or the signed-in root hides it once there is something to see.
  splashScreen.preventAutoHide().catch((error: unknown) => logCrashlyticsError('Failed to keep the splash screen', error));
  sessionRecording
    .start(sessionRecordingKey)
    .catch((error: unknown) => logCrashlyticsError('Failed to start session recording', error));
}
