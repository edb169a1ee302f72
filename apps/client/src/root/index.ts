export { QVNClient } from './qvn-client';
export { QVNClientInner } from './qvn-client-inner';
