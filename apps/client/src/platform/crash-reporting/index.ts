/** Web: reports are posted to the collector with fetch. */
export { createCollectorCrashReporter as createCrashReporter } from './create-collector-crash-reporter';
