/** Web: nothing of the page is recorded; the calls are posted to the service's collector with fetch. */
export { createCollectorSessionRecording as createSessionRecording } from './create-collector-session-recording';
