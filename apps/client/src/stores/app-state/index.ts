export { AppStateProvider, useAppState, useAppStateStore, useOptionalAppState, type AppStateStore } from './app-state-provider';
export type { ContentRights } from './content-rights';
export { resetNextPermissionCheckTimeOnLogout } from './permission-check-time';
