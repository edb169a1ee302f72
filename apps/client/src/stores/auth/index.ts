export { AuthContext, AuthProvider, useAuth, useAuthStore, type AuthProviderProps } from './auth-provider';
export { clearErrorToastSoon, ERROR_TOAST_CLEAR_DELAY_MS } from './clear-error-toast-soon';
export { announceTranslationsReady } from './translations-ready';
export type { AuthStore, LoginViewProps, UserTrackingParams } from './types';
