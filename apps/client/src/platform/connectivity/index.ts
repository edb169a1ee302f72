/** Web: NetInfo over navigator.onLine and the browser's online and offline events. */
export { netInfoConnectivity as connectivity } from './netinfo-connectivity';
