export { logCrashlyticsError } from './log-crashlytics-error';
export { setCrashlyticsAttributes, setupCrashlytics } from './setup-crashlytics';
