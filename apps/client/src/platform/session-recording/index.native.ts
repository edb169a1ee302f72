/** Android and iOS: there is no vendor SDK here, so nothing is recorded and the calls are posted as on the web. */
export { createCollectorSessionRecording as createSessionRecording } from './create-collector-session-recording';
