import { logCrashlyticsError } from '../services/crash-reports';
import { activateTranslations } from '../services/translations';
import { announceTranslationsReady } from '../stores/auth';

/** Puts the interface language in force; the session store reads its fallback locale only after this. */
export async function getTranslationsReady(): Promise<void> {
  try {
    await activateTranslations();
  } catch (error) {
    logCrashlyticsError('Log output ~ getTranslationsReady failed ~ ', error);
  } finally {
    announceTranslationsReady();
  }
}
