export { customerMessaging } from './customer-messaging-client';
export { remoteConfig } from './remote-config-client';
export { sessionRecording } from './session-recording-client';
