/** Android and iOS: NetInfo over the OS connectivity service. */
export { netInfoConnectivity as connectivity } from './netinfo-connectivity';
