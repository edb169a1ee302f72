/** Android and iOS: there is no vendor SDK here, so reports are posted to the collector as on the web. */
export { createCollectorCrashReporter as createCrashReporter } from './create-collector-crash-reporter';
