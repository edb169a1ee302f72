import { crashCollectorURL } from '../../constants/settings';
import { createCrashReporter } from '../../platform/crash-reporting';

/** The app's one crash reporter. */
export const crashReporter = createCrashReporter({ collectorUrl: crashCollectorURL });
