import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { redactSecrets } from '../privacy/redact-secrets';
import { withoutSecretFields } from '../privacy/without-secret-fields';
import type { CreateCrashReporter } from './types';

/** Android and iOS: the mobile backend platform's crash reporting. The collector address is the web build's. */
export const createCrashReporter: CreateCrashReporter = () => ({
  recordError({ message, name }) {
    try {
      const error = new Error(redactSecrets(message));
      error.name = name;
      recordError(getCrashlytics(), error, name);
    } catch {
      // Nothing is left to report a failing crash reporter to.
    }
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), withoutSecretFields(attributes));
  },
});
