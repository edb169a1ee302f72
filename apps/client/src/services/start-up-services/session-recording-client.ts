import { sessionRecordingURL } from '../../constants/settings';
import { createSessionRecording } from '../../platform/session-recording';

/** The app's one session-recording client. */
export const sessionRecording = createSessionRecording({ collectorUrl: sessionRecordingURL });
