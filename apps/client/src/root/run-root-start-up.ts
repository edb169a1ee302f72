import { getTranslationsReady } from './get-translations-ready';
import { handleEarlyCrashlytics } from './handle-early-crashlytics';
import { lockOrientation } from './lock-orientation';

/** The root's first steps, each waiting for the one before. */
export async function runRootStartUp(): Promise<void> {
  await handleEarlyCrashlytics();
  await getTranslationsReady();
  await lockOrientation();
}
