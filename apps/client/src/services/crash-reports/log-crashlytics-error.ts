import { crashReporter } from './crash-reporter';
import { describeError } from './describe-error';

/** Records one non-fatal crash report named after `label`; returns at once and never throws. */
export function logCrashlyticsError(label: string, error: unknown): void {
  let errorText: string;
  try {
    errorText = describeError(error);
  } catch {
    // An error whose fields cannot even be read still leaves a report behind.
    errorText = 'unreadable error';
  }
  crashReporter.recordError({ message: `Log output: ${label} -> error -> ${errorText}`, name: label });
}
