export { Portal } from './portal';
export { PortalHost } from './portal-host';
